import { useCallback, useMemo, useRef, type CSSProperties } from 'react';
import { pictureSources } from '../../app/pictures/pictureSources';
import { useTakenOver } from '../../app/startup/useTakenOver';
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
 * Height, in grid widths, of the part that the grid draws until it has been laid out: a few
 * screens of a tall phone from its top. The build draws that part into the page, where it can be
 * scrolled before the app is live; until the page has taken the drawing over, the grid is no
 * longer than that part, so that such a scroll never shows cells left empty. A configuration of
 * a thousand cards puts no more cards than these into the page.
 */
const unmeasuredHeight = 6;

const share = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * Where a tile sits, in shares of a grid `rows` cells long, so that it is placed before any
 * measurement.
 */
function cellStyles(layout: GridLayout, rows: number): CSSProperties[] {
  return layout.tiles.map((tile) => ({
    insetInlineStart: share(tile.column, layout.columns),
    width: share(tile.columnSpan, layout.columns),
    top: share(tile.row, rows),
    height: share(tile.rowSpan, rows),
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
  const takenOver = useTakenOver();
  const rows = takenOver ? layout.rows : Math.min(layout.rows, unmeasuredHeight * layout.columns);
  const styles = useMemo(() => cellStyles(layout, rows), [layout, rows]);
  const pictureOf = useMemo(
    () => cardPictures(cards, layout, pictures, imageUrl),
    [cards, layout, pictures, imageUrl],
  );
  const select = useCallback(
    (viewport: GridViewport): readonly number[] => {
      if (viewport.width === 0) {
        const unmeasured = { top: 0, height: unmeasuredHeight };
        return visibleTiles(layout, 1 / layout.columns, unmeasured, 0);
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
        ...(rows > 0 ? { aspectRatio: `${layout.columns} / ${rows}` } : { height: 0 }),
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
