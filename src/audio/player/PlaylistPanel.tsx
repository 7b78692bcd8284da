import ListItemButton from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { sameQueue, type QueueItem } from '../QueueItem';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { panelDurationMs, type PanelStatus, type PlaylistPanelHolder } from './PlaylistPanelHolder';
import { withoutMotion } from './reducedMotion';
import { usePanelStatus } from './usePanel';
import { usePlayerColors } from './usePlayerColors';
import { usePlayerState } from './usePlayerState';

const rowHeight = 56;
/** The list opens scrolled by this much. */
const initialScrollOffset = 56;
/** Rows drawn beyond the visible ones, so that scrolling shows no gaps. */
const overscan = 6;

interface Listed {
  readonly items: readonly QueueItem[];
  readonly highlighted: number;
  readonly isActive: boolean;
}

const sameListed = (a: Listed, b: Listed) =>
  a.isActive === b.isActive && a.highlighted === b.highlighted && sameQueue(a.items, b.items);

function rowText(item: QueueItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

// Rows are styled once, as classes: the panel's colours reach them as custom properties, so a
// long list does not serialise a style per row on every redraw.
// Off-screen rows skip style and layout: a style sheet change (a control's first ripple, say)
// restyles the whole page, and the rows are most of it. A row is two elements, its slot and its
// button (the divider is drawn by the slot, the text sits in the button): the rows that come
// into view as the panel opens are styled and laid out in that frame.
const RowSlot = styled('div')(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  // The row and its divider below it; the slot clips what it draws to its own box.
  height: rowHeight + 1,
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${rowHeight + 1}px`,
  '&::after': {
    content: '""',
    position: 'absolute',
    top: rowHeight,
    left: 16,
    right: 16,
    borderBottom: `1px solid ${theme.palette.divider}`,
  },
}));

const RowButton = styled(ListItemButton)(({ theme }) => ({
  ...theme.typography.subtitle1,
  display: 'block',
  height: rowHeight,
  // One line, cut with an ellipsis, centred in the row.
  lineHeight: `${rowHeight - 16}px`,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  '&.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: 'var(--playlist-selected-background)',
    color: 'var(--playlist-selected-text)',
  },
}));

// The panel's own boxes are fixed classes too: an `sx` box works its styles out again on every
// redraw, and the panel is redrawn in the very task of the press that opens it.
const PanelFrame = styled('div')({ height: '100%', display: 'flex', alignItems: 'center' });

const PanelList = styled('div')({
  width: '100%',
  overflowY: 'auto',
  pointerEvents: 'auto',
  transition: `height ${panelDurationMs}ms cubic-bezier(0.4, 0.0, 0.2, 1)`,
  ...withoutMotion,
});

const RowsExtent = styled('div')({ position: 'relative' });

interface RowProps {
  readonly item: QueueItem;
  readonly index: number;
  readonly selected: boolean;
  readonly onChoose: (index: number) => void;
}

/** One row; redrawn only when its own item, place or highlight changes. */
const PlaylistRow = memo(function PlaylistRow({ item, index, selected, onChoose }: RowProps) {
  return (
    <RowSlot role="listitem" style={{ top: index * rowHeight }}>
      <RowButton
        selected={selected}
        aria-current={selected ? 'true' : undefined}
        onClick={() => onChoose(index)}
      >
        {rowText(item)}
      </RowButton>
    </RowSlot>
  );
});

function useChoose(holder: AudioPlayerStateHolder, isActive: boolean) {
  return useCallback(
    (index: number) => {
      if (!isActive) {
        holder.selectTrack(index);
        return;
      }
      void holder.playQueueItem(index);
    },
    [holder, isActive],
  );
}

/**
 * The playlist sliding over the picture: the queue while this player owns playback, else the
 * loaded tracks. Only the rows in view are drawn, so long playlists stay smooth; rows hidden
 * with the closed panel are out of the tab order with it.
 */
export function PlaylistPanel(props: { panel: PlaylistPanelHolder }) {
  return <PanelContent status={usePanelStatus(props.panel)} />;
}

/** Redrawn alone when the status reaches it, after the press that moved the panel. */
const PanelContent = memo(function PanelContent({ status }: { status: PanelStatus }) {
  const holder = usePlayerStateHolder();
  const colors = usePlayerColors();
  const { items, highlighted, isActive } = usePlayerState(
    (s): Listed => ({
      items: s.isActive ? s.queue : s.tracks,
      highlighted: s.isActive ? s.queueIndex : s.trackIndex,
      isActive: s.isActive,
    }),
    sameListed,
  );
  const shown = status !== 'closed';
  const list = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: initialScrollOffset, height: 0 });
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initialScrollOffset;
  }, []);
  const measure = () => {
    const element = list.current;
    if (element) setView({ top: element.scrollTop, height: element.clientHeight });
  };
  const choose = useChoose(holder, isActive);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const visibleRows = Math.ceil((view.height || 16 * rowHeight) / rowHeight);
  const last = Math.min(items.length, first + visibleRows + 2 * overscan);
  // The moving parts are inline styles: a class per panel state would add a style rule on the
  // first open, and a new rule restyles the whole page in the same task.
  const listStyle = {
    '--playlist-selected-background': colors.primaryContainer,
    '--playlist-selected-text': colors.onPrimary,
    backgroundColor: colors.background,
    height: shown && status !== 'closing' ? '100%' : 0,
    visibility: shown ? 'visible' : 'hidden',
  } as CSSProperties;
  return (
    <PanelFrame>
      <PanelList
        ref={list}
        role="list"
        aria-label="Playlist"
        aria-hidden={!shown}
        onScroll={measure}
        onTransitionEnd={measure}
        style={listStyle}
      >
        <RowsExtent style={{ height: items.length * rowHeight }}>
          {items.slice(first, last).map((item, offset) => {
            const index = first + offset;
            return (
              <PlaylistRow
                key={`${index}:${item.id}`}
                item={item}
                index={index}
                selected={index === highlighted}
                onChoose={choose}
              />
            );
          })}
        </RowsExtent>
      </PanelList>
    </PanelFrame>
  );
});
