import { cardPictureBox, cardPictureSizes } from '../../content/dashboard/cardPictureBox';
import { DashboardActivityConfig } from '../../content/dashboard/DashboardActivityConfig';
import { layoutGrid } from '../../content/dashboard/gridLayout';
import { resolveCards } from '../../content/dashboard/resolveCards';
import type { AppConfig } from '../AppConfig';
import { assetPath } from '../../platform/assets/Assets';
import type { Box } from './coverWidths';

/** The phone the pictures are sized for: its screen in CSS pixels. */
export const referenceScreen: Box = { width: 412, height: 915 };

/** A packaged picture and the box it covers on the reference screen. */
export interface PictureUse {
  readonly path: string;
  readonly box: Box;
}

/** A picture of the first screen, with the `sizes` its markup gives it. */
export interface FirstScreenPicture {
  readonly path: string;
  readonly sizes: string;
  /** The first row's pictures are the largest paint of the first screen. */
  readonly urgent: boolean;
}

function dashboards(appConfig: AppConfig): DashboardActivityConfig[] {
  return appConfig.activities
    .map((entry) => entry.config)
    .filter((config) => config instanceof DashboardActivityConfig);
}

/** Every place the app shows a packaged picture: card pictures and screen backgrounds. */
export function pictureUses(appConfig: AppConfig, screen: Box = referenceScreen): PictureUse[] {
  const backgrounds = appConfig.activities.flatMap(({ config }) =>
    config.backgroundImage ? [{ path: assetPath(config.backgroundImage), box: screen }] : [],
  );
  const cardPictures = dashboards(appConfig).flatMap((dashboard) => {
    const cards = resolveCards(dashboard, appConfig);
    const layout = layoutGrid(cards, dashboard.gridColumns);
    return cards.map((card, i) => ({
      path: assetPath(card.image),
      box: cardPictureBox(screen.width, layout.columns, layout.tiles[i]!, card.margin),
    }));
  });
  return [...backgrounds, ...cardPictures];
}

/**
 * The card pictures that the initial dashboard shows on the reference screen before any scroll,
 * in grid order.
 */
export function firstScreenPictures(
  appConfig: AppConfig,
  pictureSize: (path: string) => Box | undefined,
  screen: Box = referenceScreen,
): FirstScreenPicture[] {
  const dashboard = dashboards(appConfig).find((d) => d.route === appConfig.initialRoute);
  if (!dashboard) return [];
  const cards = resolveCards(dashboard, appConfig);
  const layout = layoutGrid(cards, dashboard.gridColumns);
  const cell = screen.width / layout.columns;
  const visibleHeight = screen.height - dashboard.headerHeight;
  return cards.flatMap((card, i) => {
    const tile = layout.tiles[i]!;
    if (tile.row * cell >= visibleHeight) return [];
    const path = assetPath(card.image);
    const sizes = cardPictureSizes(layout.columns, tile, card.margin, pictureSize(path));
    return [{ path, sizes, urgent: tile.row === 0 }];
  });
}
