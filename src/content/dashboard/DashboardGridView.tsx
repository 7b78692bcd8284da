import { useCallback, useState } from 'react';
import type { PictureVariantManifest } from '../../app/pictures/PictureVariants';
import { CardGrid } from './CardGrid';
import type { DashboardCard } from './DashboardCard';

/** Scroll offsets of a screen's scrolling views, by storage key, for as long as the screen lives. */
export type ScrollPositions = Map<string, number>;

/** The key under which the dashboard's grid keeps its scroll offset. */
export const gridStorageKey = 'dashboard';

export interface DashboardGridViewProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
  readonly positions: ScrollPositions;
  readonly imageUrl: (path: string) => string;
  readonly pictures: PictureVariantManifest;
  readonly onCardTap: (card: DashboardCard) => void;
}

/**
 * The scrolling card grid. Its offset is kept in `positions`, so that a grid rebuilt after the
 * search results were shown comes back where the user left it.
 */
export function DashboardGridView(props: DashboardGridViewProps) {
  const { positions } = props;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      // Restored as soon as the element exists, before the grid measures what it shows. A grid
      // seen for the first time keeps its offset: the user may have scrolled the first screen
      // that the build drew, before the page took it over.
      if (element) {
        const stored = positions.get(gridStorageKey);
        if (stored === undefined) positions.set(gridStorageKey, element.scrollTop);
        else element.scrollTop = stored;
      }
      setScroller(element);
    },
    [positions],
  );
  // The scroller is taken out of the flow so that the height of its cards can never stretch
  // the area it is placed in: it always scrolls within what that area gives it.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={attach}
        onScroll={(event) => positions.set(gridStorageKey, event.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <CardGrid
          cards={props.cards}
          columns={props.columns}
          scroller={scroller}
          imageUrl={props.imageUrl}
          pictures={props.pictures}
          onCardTap={props.onCardTap}
          label="Cards"
        />
      </div>
    </div>
  );
}
