/** Core start of the analytics back-end: the default app "[DEFAULT]". */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}
