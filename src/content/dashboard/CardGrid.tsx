import { useCallback, useMemo, useRef, type CSSProperties } from 'react';
import { pictureSources } from '../../app/pictures/pictureSources';
import type { PictureVariantManifest } from '../../app/pictures/PictureVariants';
import { assetPath } from '../../platform/assets/Assets';
import { cardPictureSizes } from './cardPictureBox';
import { CardView, type CardPicture } from './CardView';
import type { DashboardCard } from './DashboardCard';
import { layoutGrid, type GridLayout } from './gridLayout';
import { useGridWindow, type GridViewport } from './useGridWindow';
import { visibleTiles } from './visibleTiles';

export interface CardGridProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
  /**
   * The scrolling ancestor whose visible part decides which cards are drawn. An element rather
   * than a ref: an ancestor's ref is attached only after the grid's own effects have run.
   */
  readonly scroller: HTMLElement | null;
  readonly imageUrl: (path: string) => string;
  /** The build's copies of the packaged pictures, which the browser picks from. */
  readonly pictures: PictureVariantManifest;
  readonly onCardTap: (card: DashboardCard) => void;
  readonly label: string;
}

const sameIndices = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => index === b[i]);

/** Drawing half a screen beyond each edge keeps fast flings from showing empty cells. */
const overscanShare = 0.5;

/**
 * Height, in grid widths, of what a tall phone shows of the grid from its top. Until the grid has
 * been laid out (when the build draws the first screen, and in the page's first frame, which
 * takes over that drawing) it draws the cards of such a screen.
 */
const firstScreenHeight = 3;

const share = (part: number, whole: number) => `${(part / whole) * 100}%`;

/** Where a tile sits, in shares of the grid, so that it is placed before any measurement. */
function cellStyles(layout: GridLayout): CSSProperties[] {
  return layout.tiles.map((tile) => ({
    insetInlineStart: share(tile.column, layout.columns),
    width: share(tile.columnSpan, layout.columns),
    top: share(tile.row, layout.rows),
    height: share(tile.rowSpan, layout.rows),
  }));
}

/** The picture of card `i`, made when the card is first drawn and kept for the next draws. */
function cardPictures(
  cards: readonly DashboardCard[],
  layout: GridLayout,
  pictures: PictureVariantManifest,
  imageUrl: (path: string) => string,
): (i: number) => CardPicture {
  const made = new Map<number, CardPicture>();
  return (i) => {
    let picture = made.get(i);
    if (!picture) {
      const card = cards[i]!;
      const path = assetPath(card.image);
      const variants = pictures[path];
      picture = {
        src: imageUrl(path),
        sources: pictureSources(variants, imageUrl),
        sizes: cardPictureSizes(layout.columns, layout.tiles[i]!, card.margin, variants),
      };
      made.set(i, picture);
    }
    return picture;
  };
}

/**
 * The dashboard's grid of cards. Its height follows from its width alone (cells are square), so
 * nothing shifts while pictures load; only the cards near the visible part are mounted, so a
 * configuration with a thousand cards costs no more to draw than one with ten.
 */
export function CardGrid(props: CardGridProps) {
  const { cards, columns, scroller, imageUrl, pictures, onCardTap, label } = props;
  const grid = useRef<HTMLDivElement>(null);
  const layout = useMemo(() => layoutGrid(cards, columns), [cards, columns]);
  const styles = useMemo(() => cellStyles(layout), [layout]);
  const pictureOf = useMemo(
    () => cardPictures(cards, layout, pictures, imageUrl),
    [cards, layout, pictures, imageUrl],
  );
  const select = useCallback(
    (viewport: GridViewport): readonly number[] => {
      if (viewport.width === 0) {
        const firstScreen = { top: 0, height: firstScreenHeight };
        return visibleTiles(layout, 1 / layout.columns, firstScreen, 0);
      }
      const overscan = viewport.height * overscanShare;
      return visibleTiles(layout, viewport.width / layout.columns, viewport, overscan);
    },
    [layout],
  );
  const drawn = useGridWindow(scroller, grid, select, sameIndices);
  return (
    <div
      ref={grid}
      role="list"
      aria-label={label}
      style={{
        position: 'relative',
        width: '100%',
        ...(layout.rows > 0
          ? { aspectRatio: `${layout.columns} / ${layout.rows}` }
          : { height: 0 }),
      }}
    >
      {drawn.map((index) => (
        <CardView
          key={index}
          card={cards[index]!}
          picture={pictureOf(index)}
          eager={layout.tiles[index]!.row === 0}
          cellStyle={styles[index]!}
          position={index + 1}
          count={cards.length}
          onTap={onCardTap}
        />
      ))}
    </div>
  );
}
