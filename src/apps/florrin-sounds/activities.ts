/*
 * Builds the four activity configurations of one app when the module loads: a sound player, a
 * privacy page, a dashboard and an about screen. The app configuration registers them and uses
 * three of them in its drawer too, so they are shared objects. Three spread a common set of ad
 * settings and add their own interstitial networks, while the about screen turns ads off itself.
 */
import { AboutActivityConfig } from '../../app/about/AboutActivityConfig';
import { aboutRoute } from '../../app/about/aboutRoute';
import { IconRef } from '../../app/activity/IconRef';
import { SearchType } from '../../app/activity/SearchType';
import {
  AudioPlayerActivityConfig,
  reservedPlayerSwitchDefaults,
} from '../../audio/AudioPlayerActivityConfig';
import { DashboardActivityConfig } from '../../content/dashboard/DashboardActivityConfig';
import { WebViewActivityConfig } from '../../content/webpage/WebViewActivityConfig';
import { dashboardCardRefs } from './cardRefs';
import { deployment } from '../deployment';
import { playerKeywords, playlist } from './playlist';
import { audioPlayerTheme, dashboardTheme, webPageTheme } from './themes';

/**
 * The same segment without its slash names the folder in this activity's asset paths. Those are
 * separate literals, so a new route does not move the files.
 */
export const audioPlayerRoute = '/audioplayer_1631104006_a16f3a879f';
export const webPageRoute = '/custompage_1631105538_29142f9fee';
/**
 * Also the app's initial route and the key under which appConfig files the activity cards; both
 * follow a change made here.
 */
export const dashboardRoute = '/dashboard_1631103770_52a32dba48';

/**
 * Interstitial networks are left to each activity because they differ: the player lists
 * 'applovinInterstitial' where the web page and the dashboard list 'adMobInterstitial'. Spreading
 * copies only the reference to the banner list, so the three activities share one array, which is
 * frozen.
 */
const adMobNetworks = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: Object.freeze(['mopubBanner', 'adMobBanner']),
};

/**
 * An open screen of this activity keeps the page in use even in silence: soundInUse picks out
 * player routes by the config's type name.
 */
export const audioPlayerActivity = new AudioPlayerActivityConfig({
  route: audioPlayerRoute,
  icon: IconRef.fontAwesome(0xf001, 'FontAwesome5_Solid'),
  title: 'Florrin Sounds',
  searchType: SearchType.none,
  subtitle: 'Play Now',
  keywords: playerKeywords,
  navigationMode: 'backButton',
  actions: Object.freeze([]),
  theme: audioPlayerTheme,
  backgroundImage: 'downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408275877.jpg',
  ...adMobNetworks,
  interstitialNetworks: Object.freeze(['mopubInterstitial', 'applovinInterstitial']),
  playlist,
  notificationEnabled: true,
  alarmEnabled: true,
  reservedSwitches: reservedPlayerSwitchDefaults,
});

export const webPageActivity = new WebViewActivityConfig({
  route: webPageRoute,
  icon: IconRef.fontAwesome(0xf1c9, 'FontAwesome5'),
  title: 'Privacy Policy',
  searchType: SearchType.none,
  subtitle: 'View Our Privacy',
  keywords: Object.freeze([]),
  navigationMode: 'backButton',
  actions: Object.freeze([]),
  theme: webPageTheme,
  ...adMobNetworks,
  interstitialNetworks: Object.freeze(['mopubInterstitial', 'adMobInterstitial']),
  initialFile: 'downloaded_assets/custompage_1631105538_29142f9fee/index.html',
});

/**
 * Takes references to cards, not the cards: appConfig builds activity cards from these very
 * objects, and importing them from there would make the two modules depend on each other.
 */
export const dashboardActivity = new DashboardActivityConfig({
  route: dashboardRoute,
  icon: IconRef.fontAwesome(0xf00a, 'FontAwesome5_Solid'),
  title: 'Florrin Sounds',
  searchType: SearchType.activityTags,
  keywords: Object.freeze([]),
  navigationMode: 'none',
  actions: Object.freeze([]),
  theme: dashboardTheme,
  ...adMobNetworks,
  interstitialNetworks: Object.freeze(['mopubInterstitial', 'adMobInterstitial']),
  cardRefs: dashboardCardRefs,
  gridColumns: 2,
  headerHeight: 70,
});

/**
 * The navigation mode is the string 'null', a value distinct from 'none' and not a missing one.
 * The publisher's address is never blank, since an unset or blank setting falls back to its
 * default.
 */
export const aboutActivity = new AboutActivityConfig({
  route: aboutRoute,
  icon: IconRef.fontAwesome(0xf129, 'FontAwesome5_Solid'),
  title: 'About',
  searchType: SearchType.none,
  keywords: Object.freeze([]),
  navigationMode: 'null',
  actions: Object.freeze([]),
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: Object.freeze([]),
  interstitialNetworks: Object.freeze([]),
  publisherName: 'QuibApps',
  publisherPageUrl: deployment.publisherPageUrl,
  aboutText:
    'We are Quib Apps, a small team that makes simple, focused apps that do one thing well. ' +
    'Florrin Sounds is one of them: a handful of calm sounds, always a tap away. ' +
    'We read every message, so tell us what you like, what is missing or what went wrong: ' +
    'write to hello@quibapps.example.com.',
});
