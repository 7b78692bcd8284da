import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { sameQueue, type QueueItem } from '../QueueItem';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { panelDurationMs, type PlaylistPanelHolder } from './PlaylistPanelHolder';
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
// restyles the whole page, and the rows are most of it.
const RowSlot = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${rowHeight}px`,
});

const RowButton = styled(ListItemButton)({
  height: rowHeight,
  '&.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: 'var(--playlist-selected-background)',
    color: 'var(--playlist-selected-text)',
  },
});

const RowDivider = styled(Divider)({ marginLeft: 16, marginRight: 16 });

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
        <Typography variant="subtitle1" component="span" noWrap color="inherit">
          {rowText(item)}
        </Typography>
      </RowButton>
      <RowDivider />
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
  const status = usePanelStatus(props.panel);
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
    height: shown && status !== 'closing' ? '100%' : 0,
    visibility: shown ? 'visible' : 'hidden',
  } as CSSProperties;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      <Box
        ref={list}
        role="list"
        aria-label="Playlist"
        aria-hidden={!shown}
        onScroll={measure}
        onTransitionEnd={measure}
        style={listStyle}
        sx={{
          width: '100%',
          overflowY: 'auto',
          pointerEvents: 'auto',
          backgroundColor: colors.background,
          transition: `height ${panelDurationMs}ms cubic-bezier(0.4, 0.0, 0.2, 1)`,
          ...withoutMotion,
        }}
      >
        <Box sx={{ position: 'relative', height: items.length * rowHeight }}>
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
        </Box>
      </Box>
    </Box>
  );
}
