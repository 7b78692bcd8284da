import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * What the build needs of an app beyond its configuration: its packaged files, its page's head
 * and its web-app manifest. Read by the Vite configuration, never by the app itself.
 */
export interface AppBuild {
  /** The folder of the app's packaged files, relative to the project root. */
  readonly publicDir: string;
  /** The page's title, description and the colour the browser draws before the app starts. */
  readonly page: {
    readonly title: string;
    readonly description: string;
    readonly backgroundColor: string;
  };
  readonly manifest: Partial<ManifestOptions>;
}
