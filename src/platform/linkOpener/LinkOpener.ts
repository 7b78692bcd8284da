/** The system's link opener: addresses open outside the app, never in an in-app browser. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  openExternally(url: string): Promise<void>;
}
