import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { sameQueue, type QueueItem } from '../QueueItem';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { withoutMotion } from './reducedMotion';
import { panelDurationMs, type Panel } from './usePanel';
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

/**
 * The playlist sliding over the picture: the queue while this player owns playback, else the
 * loaded tracks. Only the rows in view are drawn, so long playlists stay smooth.
 */
export function PlaylistPanel(props: { panel: Panel }) {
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
  const { status } = props.panel;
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
  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const visibleRows = Math.ceil((view.height || 16 * rowHeight) / rowHeight);
  const last = Math.min(items.length, first + visibleRows + 2 * overscan);
  const choose = async (index: number) => {
    if (!isActive) {
      holder.selectTrack(index);
      return;
    }
    await holder.skipToQueueItem(index);
    await holder.play();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      <Box
        ref={list}
        role="list"
        aria-label="Playlist"
        aria-hidden={!shown}
        onScroll={measure}
        onTransitionEnd={measure}
        sx={{
          width: '100%',
          height: shown && status !== 'closing' ? '100%' : 0,
          visibility: shown ? 'visible' : 'hidden',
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
            const selected = index === highlighted;
            return (
              <Box
                key={`${index}:${item.id}`}
                role="listitem"
                sx={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0 }}
              >
                <ListItemButton
                  selected={selected}
                  aria-current={selected ? 'true' : undefined}
                  tabIndex={shown ? 0 : -1}
                  onClick={() => void choose(index)}
                  sx={{
                    height: rowHeight,
                    '&.Mui-selected, &.Mui-selected:hover': {
                      backgroundColor: colors.primaryContainer,
                      color: colors.onPrimary,
                    },
                  }}
                >
                  <Typography variant="subtitle1" component="span" noWrap color="inherit">
                    {rowText(item)}
                  </Typography>
                </ListItemButton>
                <Divider sx={{ mx: '16px' }} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
