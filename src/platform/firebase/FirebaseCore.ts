/** What the default app of the analytics back-end is started with. */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
}

/** Core start of the analytics back-end: the default app "[DEFAULT]". */
export interface FirebaseCore {
  /** Rejects when the core SDK cannot be fetched or refuses the options. */
  initializeApp(options: FirebaseAppOptions): Promise<void>;
}
