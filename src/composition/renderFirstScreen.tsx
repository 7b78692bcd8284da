import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { appConfig as configuredApp } from '@configured-app/appConfig';
import { BannerRegistry, BannerRegistryProvider } from '../ads/BannerRegistry';
import type { AppConfig } from '../app/AppConfig';
import { validateAppConfig } from '../app/config/validate';
import { rightToLeftLanguages } from '../app/locale/supportedLocale';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { AppRoot } from '../app/startup/AppRoot';
import { buildTimeBannerUnits, buildTimePreferredLocales } from '../app/startup/buildTimeStart';
import {
  firstScreenTapKey,
  guardFirstScreen,
  hiddenFirstScreenAttribute,
  type TapHandOver,
} from '../app/startup/firstScreenGuard';
import { handOverKey } from '../platform/lifecycle/pageHandOver';
import { createBuildTimePlatform } from '../platform/createBuildTimePlatform';
import { composition } from './composition';
import { PlaceKeeper } from '../app/place/PlaceKeeper';

/** The build draws a fresh start: no reload came before it. */
const nothingKept = { takeKept: () => undefined, reloadKeeping: () => {} };

/** The first screen as the build draws it, in the parts that the page's HTML is given. */
export interface DrawnFirstScreen {
  /** The markup of the app's container. */
  readonly markup: string;
  /** Elements that the view tree puts into the head (preloads of its pictures), and the
   * `<style>` elements of the markup's styles. */
  readonly head: string;
  /** Source of the script that must run in the head before the first paint. */
  readonly guardScript: string;
}

export type FirstScreenDrawing =
  { readonly drawn: DrawnFirstScreen } | { readonly skipped: string };

/**
 * Draws the initial route's screen (header, cards, banner strip) as the page's first drawing
 * will be: the same view tree, with the toolkit's styles collected under the style cache's
 * default key, so that the page's own cache adopts them. A configuration with faults is not
 * drawn: the page then shows its start-up error screen, as it would without a drawing.
 */
export function renderFirstScreen(appConfig: AppConfig = configuredApp): FirstScreenDrawing {
  const problems = validateAppConfig(appConfig);
  if (problems.length > 0) {
    return { skipped: `the configuration has ${problems.length} fault(s)` };
  }
  const cache = createCache({ key: 'css' });
  const emotion = createEmotionServer(cache);
  const bannerRegistry = new BannerRegistry();
  bannerRegistry.units.push(...buildTimeBannerUnits(appConfig));
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  let html: string;
  try {
    html = renderToString(
      <CacheProvider value={cache}>
        <BannerRegistryProvider value={bannerRegistry}>
          <AppRoot
            appConfig={appConfig}
            composition={composition}
            platform={createBuildTimePlatform()}
            coordinator={coordinator}
            preferredLocales={buildTimePreferredLocales}
            placeKeeper={new PlaceKeeper(nothingKept, { deviceLog: () => {} })}
            onError={() => {}}
            onRestart={() => {}}
          />
        </BannerRegistryProvider>
      </CacheProvider>,
    );
  } catch (error) {
    // Error boundaries do not draw on the server: the page's own start shows the error screen.
    return { skipped: `drawing failed: ${String(error)}` };
  }
  const chunks = emotion.extractCriticalToChunks(html);
  const { headElements, body } = splitHeadElements(chunks.html);
  const tapHandOver: TapHandOver = { storageKey: handOverKey, tapKey: firstScreenTapKey };
  const guardArguments = [[...rightToLeftLanguages], hiddenFirstScreenAttribute, tapHandOver];
  return {
    drawn: {
      markup: body,
      head:
        headElements +
        `<style>html[${hiddenFirstScreenAttribute}] #root > * { display: none; }</style>` +
        emotion.constructStyleTagsFromChunks(chunks),
      guardScript: `(${guardFirstScreen.toString()})(...${JSON.stringify(guardArguments)});`,
    },
  };
}

/**
 * Without a document to draw into, the server puts what the tree hoists into the head (the
 * title, preloads) at the start of the markup. Preloads go to the head, where the browser finds
 * them first; the title is the page's own already, and the page's drawing keeps that one.
 */
function splitHeadElements(markup: string): { headElements: string; body: string } {
  const leading =
    /^(?:<link [^>]*\/>|<meta [^>]*\/>|<title>[^<]*<\/title>)+/.exec(markup)?.[0] ?? '';
  return {
    headElements: leading.replaceAll(/<title>[^<]*<\/title>/g, ''),
    body: markup.slice(leading.length),
  };
}
