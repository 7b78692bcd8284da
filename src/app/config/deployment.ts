/**
 * Values that differ per deployment and never live in source: keys, identifiers and addresses
 * come from build-time settings (`VITE_*`, documented in `.env.example`). A missing value leaves
 * the service it feeds switched off; the defaults here are public test or placeholder values.
 */
const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const value = env[name] as string | undefined;
  return value?.trim() ? value.trim() : fallback;
}

export const deployment = Object.freeze({
  sentryDsn: setting('VITE_SENTRY_DSN'),
  // Test builds only: every crash report is sent instead of one in ten, so a browser test sees it.
  crashReportsUnsampled: setting('VITE_TEST_CRASH_REPORTS_UNSAMPLED') === 'true',
  analyticsAndroidKey: setting('VITE_ANALYTICS_ANDROID_KEY'),
  analyticsIosKey: setting('VITE_ANALYTICS_IOS_KEY'),
  collectionBaseUrl: setting('VITE_COLLECTION_BASE_URL'),
  collectionAppId: setting('VITE_COLLECTION_APP_ID'),
  collectionSigningKey: setting('VITE_COLLECTION_SIGNING_KEY'),
  // The ad network's published test units: they serve test ads only.
  adMobBannerUnitId: setting('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  adMobInterstitialUnitId: setting(
    'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  publisherPageUrl: setting('VITE_PUBLISHER_PAGE_URL', 'https://quibapps.example.com/'),
  storeBaseUrl: setting('VITE_STORE_BASE_URL', 'https://play.google.com'),
  firebaseOptions: {
    apiKey: setting('VITE_FIREBASE_API_KEY'),
    appId: setting('VITE_FIREBASE_APP_ID'),
    projectId: setting('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET'),
  },
});
