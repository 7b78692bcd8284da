import type { FirebaseCore } from './FirebaseCore';

export function createLazyFirebaseCore(): FirebaseCore {
  return { initializeApp: async () => {} };
}
