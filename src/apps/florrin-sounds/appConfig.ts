/*
 * Assembles the app's configuration object from its activities, cards, theme, release and
 * deployment values. All of it happens once, on import: activities made in their own module are
 * placed in the drawer and paired with their cards, and the result is exported as one object.
 * Object.freeze is shallow, so nested lists such as the ad units carry a freeze of their own.
 */
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../ads/AdMobInterstitialUnit';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import type { AppConfig } from '../../app/AppConfig';
import { drawerDivider, type DrawerConfig } from '../../app/frame/DrawerConfig';
import {
  aboutActivity,
  audioPlayerActivity,
  dashboardActivity,
  dashboardRoute,
  webPageActivity,
} from './activities';
import { activityCard, cardStyles, linkCards } from './cards';
import { deployment } from '../deployment';
import { playerArtist } from './playlist';
import { release } from './release';
import { defaultTheme } from './themes';

/**
 * Items hold the activity objects themselves, the same ones registered below. The const assertion
 * keeps each kind as the literal 'activity' instead of widening it to string. The about activity
 * is registered but has no item here.
 */
const drawer: DrawerConfig = Object.freeze({
  headerTitle: 'Header Title',
  headerSubtitle: '',
  items: Object.freeze([
    { kind: 'activity', activity: dashboardActivity },
    drawerDivider,
    { kind: 'activity', activity: audioPlayerActivity },
    drawerDivider,
    { kind: 'activity', activity: webPageActivity },
  ] as const),
});

/**
 * This list is also what soundInUse searches for player routes, so a player left out of it would
 * not keep the page in use while silent. In both activity cards the style is spread first, so the
 * title, subtitle and image written after it win over fields of the same name. The about entry is
 * given no cards.
 */
const activities: readonly ActivityEntry[] = Object.freeze([
  new ActivityEntry(
    audioPlayerActivity,
    new Map([
      [
        dashboardRoute,
        activityCard(audioPlayerActivity, {
          ...cardStyles.soundPlayer,
          title: 'Florrin Sounds',
          subtitle: 'Play Now',
          image: 'downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408295121.jpg',
        }),
      ],
    ]),
  ),
  new ActivityEntry(
    webPageActivity,
    new Map([
      [
        dashboardRoute,
        activityCard(webPageActivity, {
          ...cardStyles.privacyPage,
          title: 'Privacy Policy',
          subtitle: 'View Our Privacy',
          image: 'downloaded_assets/custompage_1631105538_29142f9fee/file_1693407806247.jpeg',
        }),
      ],
    ]),
  ),
  new ActivityEntry(dashboardActivity, linkCards),
  new ActivityEntry(aboutActivity),
]);

/** The configured app of this build. Every object in it exists once and is shared. */
export const appConfig: AppConfig = Object.freeze({
  appName: 'Florrin Sounds',
  ...release,
  packageName: 'com.quibapps.florrinsounds',
  trackArtist: playerArtist,
  activities,
  defaultTheme,
  drawer,
  interstitialAdUnits: Object.freeze([
    new AdMobInterstitialUnit(deployment.adMobInterstitialUnitId),
  ]),
  bannerAdUnits: Object.freeze([new AdMobBannerUnit(deployment.adMobBannerUnitId)]),
  otherAdUnits: Object.freeze([]),
  interstitialInterval: 120000,
  initialRoute: dashboardRoute,
  eventCollection: Object.freeze({
    baseUrl: deployment.collectionBaseUrl,
    appId: deployment.collectionAppId,
    signingKey: deployment.collectionSigningKey,
    enabled: true,
  }),
  analyticsAndroidKey: deployment.analyticsAndroidKey,
  analyticsIosKey: deployment.analyticsIosKey,
  crashReporting: Object.freeze({
    accountId: '951338',
    dsn: deployment.sentryDsn,
    unsampled: deployment.crashReportsUnsampled,
  }),
  firebaseOptions: deployment.firebaseOptions,
  projectId: '3242819',
});
