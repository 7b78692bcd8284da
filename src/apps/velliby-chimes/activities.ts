/*
 * Configures the app's activities: a dashboard, two sound players, two packaged web pages and the
 * about screen. They take themes, playlists and publisher links from the neighbouring modules, and
 * each spreads in one of three sets of ad settings. The dashboard names its cards by owner route
 * and key, so the routes here, the keys in cards.ts and the entries in appConfig.ts have to agree;
 * validateAppConfig reports a reference that finds no card.
 */
import { AboutActivityConfig } from '../../app/about/AboutActivityConfig';
import { aboutRoute } from '../../app/about/aboutRoute';
import { IconRef } from '../../app/activity/IconRef';
import { SearchType } from '../../app/activity/SearchType';
import { linkAction } from '../../app/frame/linkAction';
import {
  AudioPlayerActivityConfig,
  reservedPlayerSwitchDefaults,
} from '../../audio/AudioPlayerActivityConfig';
import { CardRef } from '../../content/dashboard/CardRef';
import { DashboardActivityConfig } from '../../content/dashboard/DashboardActivityConfig';
import { WebViewActivityConfig } from '../../content/webpage/WebViewActivityConfig';
import { linkCardKeys } from './cards';
import { bellPlaylist, playerKeywords, radioPlaylist } from './playlists';
import { publisherPage, storePage } from './publisher';
import { aboutTheme, dashboardTheme, pageTheme, playerTheme } from './themes';

/**
 * Has two uses: it is the route of the dashboard, and the key under which other activities hold
 * their card for it.
 */
export const dashboardRoute = '/dashboard_velliby';
export const bellsRoute = '/audioplayer_velliby_bells';
export const radioRoute = '/audioplayer_velliby_radio';
export const rulesRoute = '/custompage_velliby_rules';
export const notesRoute = '/custompage_velliby_notes';

/**
 * The lists are frozen because every activity that spreads this object receives the same two
 * arrays.
 */
const withBanner = {
  bannerEnabled: true,
  interstitialEnabled: false,
  bannerNetworks: Object.freeze(['adMobBanner']),
  interstitialNetworks: Object.freeze([]),
};

/**
 * The interstitial fields have to follow the spread; placed before it, they would be overwritten
 * by those of `withBanner`.
 */
const withBannerAndInterstitial = {
  ...withBanner,
  interstitialEnabled: true,
  interstitialNetworks: Object.freeze(['adMobInterstitial']),
};

const withoutAds = {
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: Object.freeze([]),
  interstitialNetworks: Object.freeze([]),
};

/**
 * Of the two players, this is the one with notifications and alarms switched on; its sounds are
 * packaged files. Its keywords begin 'audio', 'player', '1', 'Harbour Bell', 'Drossel & Wren', and
 * follow the playlist when that changes.
 */
export const bellsActivity = new AudioPlayerActivityConfig({
  route: bellsRoute,
  icon: IconRef.fontAwesome(0xf0f3, 'FontAwesome5_Solid'),
  title: 'Bells',
  searchType: SearchType.activityTags,
  subtitle: 'Ring a bell',
  keywords: playerKeywords(bellPlaylist),
  navigationMode: 'drawer',
  // With Search, "Set as..." and About these make five entries: two buttons and an overflow menu.
  actions: Object.freeze([
    linkAction({
      id: 'rate',
      label: 'Rate Velliby Chimes',
      icon: IconRef.fontAwesome(0xf005, 'FontAwesome5_Solid'),
      url: storePage('com.drosselwren.vellibychimes'),
    }),
    linkAction({
      id: 'workshop',
      label: 'Visit the workshop',
      icon: IconRef.fontAwesome(0xf0ad, 'FontAwesome5_Solid'),
      url: publisherPage,
    }),
  ]),
  theme: playerTheme,
  ...withBanner,
  playlist: bellPlaylist,
  notificationEnabled: true,
  alarmEnabled: true,
  reservedSwitches: reservedPlayerSwitchDefaults,
});

/**
 * The tracks are web addresses built on `radioBaseUrl`, and the flags for notifications and alarms
 * are both off.
 */
export const radioActivity = new AudioPlayerActivityConfig({
  route: radioRoute,
  icon: IconRef.fontAwesome(0xf519, 'FontAwesome5_Solid'),
  title: 'Chime Radio',
  searchType: SearchType.none,
  subtitle: 'Chimes from the web',
  keywords: playerKeywords(radioPlaylist),
  navigationMode: 'drawer',
  actions: Object.freeze([]),
  theme: playerTheme,
  ...withoutAds,
  playlist: radioPlaylist,
  notificationEnabled: false,
  alarmEnabled: false,
  reservedSwitches: reservedPlayerSwitchDefaults,
});

/**
 * The one activity here with interstitials enabled. `initialFile` has to name a file of the app's
 * package; the configuration check refuses a web address in this field.
 */
export const rulesActivity = new WebViewActivityConfig({
  route: rulesRoute,
  icon: IconRef.fontAwesome(0xf02d, 'FontAwesome5_Solid'),
  title: 'House Rules',
  searchType: SearchType.none,
  subtitle: 'How the chimes work',
  keywords: Object.freeze(['rules']),
  navigationMode: 'drawer',
  actions: Object.freeze([]),
  theme: pageTheme,
  ...withBannerAndInterstitial,
  initialFile: 'downloaded_assets/rules/index.html',
});

/**
 * Its navigation mode is 'backButton', while the other activities listed in the drawer use
 * 'drawer'.
 */
export const notesActivity = new WebViewActivityConfig({
  route: notesRoute,
  icon: IconRef.fontAwesome(0xf249, 'FontAwesome5'),
  title: 'Workshop Notes',
  searchType: SearchType.none,
  subtitle: 'From the bench',
  keywords: Object.freeze(['notes']),
  navigationMode: 'backButton',
  actions: Object.freeze([]),
  theme: pageTheme,
  ...withoutAds,
  initialFile: 'downloaded_assets/notes/index.html',
});

/**
 * Owner first, then key: both are plain strings, so swapped arguments would still compile.
 */
function ref(ownerRoute: string, cardKey: string): CardRef {
  return new CardRef({ ownerRoute, cardKey });
}

/**
 * The spans of the six cards add up to 12 cells, four full rows of three: bells 4, radio 1, pendel
 * 2, rules 1, notes 1 and sorrel 3. The sorrel card spans three columns, so a smaller
 * `gridColumns` would leave it wider than the grid.
 */
export const dashboardActivity = new DashboardActivityConfig({
  route: dashboardRoute,
  icon: IconRef.fontAwesome(0xf015, 'FontAwesome5_Solid'),
  title: 'Velliby Chimes',
  searchType: SearchType.activityTags,
  keywords: Object.freeze([]),
  navigationMode: 'drawer',
  actions: Object.freeze([]),
  theme: dashboardTheme,
  ...withBanner,
  // Activity cards and link cards side by side, in spans of one to three columns.
  cardRefs: Object.freeze([
    ref(bellsRoute, dashboardRoute),
    ref(radioRoute, dashboardRoute),
    ref(dashboardRoute, linkCardKeys.pendel),
    ref(rulesRoute, dashboardRoute),
    ref(notesRoute, dashboardRoute),
    ref(dashboardRoute, linkCardKeys.sorrel),
  ]),
  gridColumns: 3,
  headerHeight: 64,
});

/**
 * Has to stay registered in appConfig.ts, as the configuration check reports an app without the
 * about route. The navigation mode is the string 'null', not the value null.
 */
export const aboutActivity = new AboutActivityConfig({
  route: aboutRoute,
  icon: IconRef.fontAwesome(0xf129, 'FontAwesome5_Solid'),
  title: 'About',
  searchType: SearchType.none,
  keywords: Object.freeze([]),
  navigationMode: 'null',
  actions: Object.freeze([]),
  theme: aboutTheme,
  backgroundImage: 'downloaded_assets/about/workshop.jpg',
  ...withoutAds,
  publisherName: 'Drossel & Wren',
  publisherPageUrl: publisherPage,
  aboutText:
    'Drossel & Wren is a two-person workshop that tunes small bells and writes small apps. ' +
    'Velliby Chimes keeps a few of our bells and a radio of chimes in your pocket. ' +
    'Tell us which bell you would like next: write to bench@drosselwren.example.com.',
});
