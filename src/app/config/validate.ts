import { AudioPlayerActivityConfig } from '../../audio/AudioPlayerActivityConfig';
import { AudioSourceType } from '../../audio/Playlist';
import { DashboardActivityConfig } from '../../content/dashboard/DashboardActivityConfig';
import { ActivityCard } from '../../content/dashboard/DashboardCard';
import { WebViewActivityConfig } from '../../content/webpage/WebViewActivityConfig';
import { assetPath } from '../../platform/assets/Assets';
import { isPackagedPath } from '../../platform/assets/packagedPath';
import { aboutRoute } from '../about/aboutRoute';
import { ActivityConfig } from '../activity/ActivityConfig';
import type { ActivityEntry } from '../activity/ActivityEntry';
import type { AppConfig } from '../AppConfig';
import type { DrawerRow } from '../frame/DrawerConfig';
import type { AppTheme } from '../theme/AppTheme';
import { knownFontFamilies } from '../theme/fontStyle';

/** One fault of the configuration: the field it is in and what is wrong with it. */
export interface ConfigProblem {
  readonly field: string;
  readonly message: string;
}

/**
 * Faults that would break the app later (a page that cannot be opened, a card that cannot be
 * found, an ad kind or a font this build does not have), found before anything starts.
 */
export function validateAppConfig(appConfig: AppConfig): readonly ConfigProblem[] {
  // The other checks read every entry and row, so holes are reported on their own.
  const holes = holeProblems(appConfig);
  if (holes.length > 0) return holes;
  const routes = new Set(appConfig.activities.map((entry) => entry.config.route));
  return [
    ...initialRouteProblems(appConfig, routes),
    ...aboutRouteProblems(routes),
    ...routeKindProblems(appConfig),
    ...cardRefProblems(appConfig),
    ...targetProblems(appConfig, routes),
    ...gridProblems(appConfig),
    ...adUnitProblems(appConfig),
    ...fontProblems(appConfig),
    ...webAddressProblems(appConfig),
    ...packagedPathProblems(appConfig),
  ];
}

function holeProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  appConfig.activities.forEach((entry: ActivityEntry | null | undefined, index) => {
    if (!(entry?.config instanceof ActivityConfig)) {
      problems.push({ field: `activities[${index}]`, message: 'holds no activity' });
    }
  });
  appConfig.drawer.items.forEach((row: DrawerRow | null | undefined, index) => {
    if (!row) problems.push({ field: `drawer.items[${index}]`, message: 'is empty' });
  });
  return problems;
}

/**
 * A route names one page. Entries of one kind may share it (the first one's configuration is
 * shown), but a later entry of another kind would be opened as a screen it cannot fill.
 */
function routeKindProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const first = new Map<string, [number, ActivityConfig]>();
  appConfig.activities.forEach(({ config }, index) => {
    const earlier = first.get(config.route);
    if (!earlier) {
      first.set(config.route, [index, config]);
    } else if (earlier[1].typeName !== config.typeName) {
      problems.push({
        field: `activities[${index}].route`,
        message:
          `"${config.route}" is already the route of activities[${earlier[0]}], ` +
          `of kind ${earlier[1].typeName}, not ${config.typeName}`,
      });
    }
  });
  return problems;
}

/** Beyond a dozen columns the cards are too small to tap, on any screen the app runs on. */
export const maxGridColumns = 12;

function gridProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  appConfig.activities.forEach(({ config }, index) => {
    if (!(config instanceof DashboardActivityConfig)) return;
    const columns = config.gridColumns;
    if (Number.isInteger(columns) && columns >= 1 && columns <= maxGridColumns) return;
    problems.push({
      field: `activities[${index}].gridColumns`,
      message: `is ${columns}; it must be a whole number from 1 to ${maxGridColumns}`,
    });
  });
  return problems;
}

/** Every screen but the about screen offers an About entry, which opens it by its route. */
function aboutRouteProblems(routes: ReadonlySet<string>): ConfigProblem[] {
  if (routes.has(aboutRoute)) return [];
  return [
    {
      field: 'activities',
      message: `no activity has the route "${aboutRoute}" that every About entry opens`,
    },
  ];
}

/** A web-address track plays from the network, so its address must be one. */
function webAddressProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  appConfig.activities.forEach(({ config }, index) => {
    if (!(config instanceof AudioPlayerActivityConfig)) return;
    config.playlist.forEach((track, trackIndex) => {
      if (track.sourceKind !== AudioSourceType.url || isWebAddress(track.path.trim())) return;
      problems.push({
        field: `activities[${index}].playlist[${trackIndex}].path`,
        message: `"${track.path}" is not an http or https address`,
      });
    });
  });
  return problems;
}

/** Pictures, packaged sounds and pages are read from the app's own folder, never from outside it. */
function packagedPathProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const check = (field: string, path: string) => {
    if (isPackagedPath(assetPath(path))) return;
    problems.push({ field, message: `"${path}" is not a file of the app's package` });
  };
  appConfig.activities.forEach(({ config, cards }, index) => {
    const at = `activities[${index}]`;
    if (config.backgroundImage !== undefined)
      check(`${at}.backgroundImage`, config.backgroundImage);
    for (const [key, card] of cards) check(`${at}.cards["${key}"].image`, card.image);
    if (config instanceof WebViewActivityConfig) check(`${at}.initialFile`, config.initialFile);
    if (!(config instanceof AudioPlayerActivityConfig)) return;
    config.playlist.forEach((track, trackIndex) => {
      if (track.sourceKind !== AudioSourceType.assets) return;
      check(`${at}.playlist[${trackIndex}].path`, track.path);
    });
  });
  return problems;
}

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:';
}

function initialRouteProblems(appConfig: AppConfig, routes: ReadonlySet<string>): ConfigProblem[] {
  if (routes.has(appConfig.initialRoute)) return [];
  return [
    {
      field: 'initialRoute',
      message: `"${appConfig.initialRoute}" is not the route of any activity`,
    },
  ];
}

function cardRefProblems(appConfig: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  appConfig.activities.forEach(({ config }, index) => {
    if (!(config instanceof DashboardActivityConfig)) return;
    config.cardRefs.forEach((ref, refIndex) => {
      const field = `activities[${index}].cardRefs[${refIndex}]`;
      const owner = appConfig.activities.find((entry) => entry.config.route === ref.ownerRoute);
      if (!owner) {
        problems.push({ field, message: `no activity has the route "${ref.ownerRoute}"` });
      } else if (!owner.cards.has(ref.cardKey)) {
        problems.push({
          field,
          message: `the activity "${ref.ownerRoute}" has no card "${ref.cardKey}"`,
        });
      }
    });
  });
  return problems;
}

/** Drawer rows and activity cards open their activity by route, so it must be registered. */
function targetProblems(appConfig: AppConfig, routes: ReadonlySet<string>): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  appConfig.drawer.items.forEach((row, index) => {
    if (row.kind === 'activity' && !routes.has(row.activity.route)) {
      problems.push({
        field: `drawer.items[${index}]`,
        message: `opens "${row.activity.route}", which is not the route of any activity`,
      });
    }
  });
  appConfig.activities.forEach((entry, index) => {
    for (const [key, card] of entry.cards) {
      if (card instanceof ActivityCard && !routes.has(card.target.route)) {
        problems.push({
          field: `activities[${index}].cards["${key}"]`,
          message: `opens "${card.target.route}", which is not the route of any activity`,
        });
      }
    }
  });
  return problems;
}

function adUnitProblems(appConfig: AppConfig): ConfigProblem[] {
  if (appConfig.otherAdUnits.length === 0) return [];
  return [
    {
      field: 'otherAdUnits',
      message: `holds ${appConfig.otherAdUnits.length} ad units; this build supports none`,
    },
  ];
}

function fontProblems(appConfig: AppConfig): ConfigProblem[] {
  const known = knownFontFamilies();
  const themed: Array<[string, AppTheme | undefined]> = [
    ['defaultTheme', appConfig.defaultTheme],
    ...appConfig.activities.map(({ config }, index): [string, AppTheme | undefined] => [
      `activities[${index}].theme`,
      config.theme,
    ]),
  ];
  return themed.flatMap(([field, theme]) =>
    (theme?.fontFamilies() ?? [])
      .filter((family) => !known.has(family))
      .map((family) => ({
        field,
        message: `names the font family "${family}", which the app does not ship`,
      })),
  );
}
