/**
 * Values that differ per deployment and never live in source: keys, identifiers and addresses
 * come from build-time settings (`VITE_*`, documented in `.env.example`). A missing value leaves
 * the service it feeds switched off; the defaults here are public test or placeholder values.
 */
// Each setting is read by its full name: Vite then inlines only the settings named here, never
// another VITE_* value that happens to be in the build environment.
function setting(value: string | undefined, fallback = ''): string {
  return value?.trim() ? value.trim() : fallback;
}

export const deployment = Object.freeze({
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN),
  // Test builds only: every crash report is sent instead of one in ten, so a browser test sees it.
  crashReportsUnsampled: setting(import.meta.env.VITE_TEST_CRASH_REPORTS_UNSAMPLED) === 'true',
  analyticsAndroidKey: setting(import.meta.env.VITE_ANALYTICS_ANDROID_KEY),
  analyticsIosKey: setting(import.meta.env.VITE_ANALYTICS_IOS_KEY),
  collectionBaseUrl: setting(import.meta.env.VITE_COLLECTION_BASE_URL),
  collectionAppId: setting(import.meta.env.VITE_COLLECTION_APP_ID),
  collectionSigningKey: setting(import.meta.env.VITE_COLLECTION_SIGNING_KEY),
  // The ad network's application ids, written into the native projects by `npm run native:sync`:
  // its SDK stops the app at launch without one. The defaults are its published test apps.
  adMobAndroidAppId: setting(
    import.meta.env.VITE_ADMOB_ANDROID_APP_ID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  adMobIosAppId: setting(
    import.meta.env.VITE_ADMOB_IOS_APP_ID,
    'ca-app-pub-3940256099942544~1458002511',
  ),
  // The ad network's published test units: they serve test ads only.
  adMobBannerUnitId: setting(
    import.meta.env.VITE_ADMOB_BANNER_UNIT_ID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  adMobInterstitialUnitId: setting(
    import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  publisherPageUrl: setting(
    import.meta.env.VITE_PUBLISHER_PAGE_URL,
    'https://quibapps.example.com/',
  ),
  storeBaseUrl: setting(import.meta.env.VITE_STORE_BASE_URL, 'https://play.google.com'),
  firebaseOptions: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: setting(import.meta.env.VITE_FIREBASE_APP_ID),
    projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
  },
});
