/*
 * Assembles the configuration of the app: it pairs each activity with the cards it holds, lays out
 * the drawer, and adds release data, ad units and the deployment's keys. The drawer rows, the
 * entries and the card targets all use the activity objects from activities.ts, so a changed route
 * or title reaches them together. Object.freeze works on one level, which is why nested lists and
 * objects are frozen separately.
 */
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../ads/AdMobInterstitialUnit';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import type { AppConfig } from '../../app/AppConfig';
import { drawerDivider, type DrawerConfig } from '../../app/frame/DrawerConfig';
import { deployment } from '../deployment';
import {
  aboutActivity,
  bellsActivity,
  dashboardActivity,
  dashboardRoute,
  notesActivity,
  radioActivity,
  rulesActivity,
} from './activities';
import { activityCard, linkCards } from './cards';
import { credit } from './playlists';
import { release } from './release';
import { defaultTheme } from './themes';

/**
 * A row has to point at an activity that is also registered in `activities`, or the configuration
 * check reports it. The about activity is registered but has no row here.
 */
const drawer: DrawerConfig = Object.freeze({
  headerTitle: 'Velliby Chimes',
  headerSubtitle: 'by Drossel & Wren',
  items: Object.freeze([
    { kind: 'activity', activity: dashboardActivity },
    drawerDivider,
    { kind: 'activity', activity: bellsActivity },
    { kind: 'activity', activity: radioActivity },
    drawerDivider,
    { kind: 'activity', activity: rulesActivity },
    { kind: 'activity', activity: notesActivity },
  ] as const),
});

/**
 * An activity itself holds the card that the dashboard shows for it, under the dashboard's route.
 * The matching reference for the bells is ref(bellsRoute, dashboardRoute).
 */
function onDashboard(card: ReturnType<typeof activityCard>) {
  return new Map([[dashboardRoute, card]]);
}

/**
 * The dashboard's entry holds the link cards, which open store pages and so have no activity of
 * their own. Order here sets the positions in the paths of reported problems, while `cardRefs`
 * lists the cards for the dashboard. The spans have to suit its three columns: the bells card
 * takes two of them and two rows.
 */
const activities: readonly ActivityEntry[] = Object.freeze([
  new ActivityEntry(dashboardActivity, linkCards),
  new ActivityEntry(
    bellsActivity,
    onDashboard(
      activityCard(bellsActivity, {
        subtitle: 'Three bells, always at hand',
        image: 'downloaded_assets/cards/bells.jpg',
        columnSpan: 2,
        rowSpan: 2,
      }),
    ),
  ),
  new ActivityEntry(
    radioActivity,
    onDashboard(
      activityCard(radioActivity, {
        subtitle: 'From the web',
        image: 'downloaded_assets/cards/radio.jpg',
        columnSpan: 1,
        rowSpan: 1,
      }),
    ),
  ),
  new ActivityEntry(
    rulesActivity,
    onDashboard(
      activityCard(rulesActivity, {
        subtitle: 'How it works',
        image: 'downloaded_assets/cards/rules.jpg',
        columnSpan: 1,
        rowSpan: 1,
      }),
    ),
  ),
  new ActivityEntry(
    notesActivity,
    onDashboard(
      activityCard(notesActivity, {
        subtitle: 'From the bench',
        image: 'downloaded_assets/cards/notes.jpg',
        columnSpan: 1,
        rowSpan: 1,
      }),
    ),
  ),
  new ActivityEntry(aboutActivity),
]);

/** The second sample app: a drawer of bells, a web radio and two pages. */
export const appConfig: AppConfig = Object.freeze({
  appName: 'Velliby Chimes',
  ...release,
  packageName: 'com.drosselwren.vellibychimes',
  trackArtist: credit,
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
  projectId: '3250411',
});
