/*
 * Draws the row of player controls. The repeat and skip buttons each select their own slice of the
 * player's state and send presses to the holder from context, while the playlist toggle works on
 * the panel holder passed in as a prop. The toggle is split in two, so that an outer part follows
 * the panel's status and a memoised inner part holds the costly drawing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { Icon } from '../../app/icons/Icon';
import { useLowPriorityRipple } from '../../app/theme/useLowPriorityRipple';
import { RepeatMode } from '../enums';
import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import type { PlaylistPanelHolder } from './PlaylistPanelHolder';
import { usePanelStatus } from './usePanel';
import { usePlayerColors } from './usePlayerColors';
import { usePlayerState } from './usePlayerState';

/** Repeat, previous, play/pause, next and the playlist toggle. */
export function TransportRow(props: { panel: PlaylistPanelHolder }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: '12px',
        flex: 'none',
      }}
    >
      <RepeatButton />
      <SkipButton direction="previous" />
      <PlayPauseButton />
      <SkipButton direction="next" />
      <PlaylistToggle panel={props.panel} />
    </Box>
  );
}

function RepeatButton() {
  const holder = usePlayerStateHolder();
  const colors = usePlayerColors();
  const { isActive, repeatMode } = usePlayerState((s) => ({
    isActive: s.isActive,
    repeatMode: s.repeatMode,
  }));
  // Any mode other than off counts as repeating; the flag sets both the pressed state and the
  // icon's colour.
  const repeating = repeatMode !== RepeatMode.off;
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!isActive}
      onClick={() => void holder.toggleRepeat()}
    >
      <Icon icon={0xe3bb} color={repeating ? colors.primary : colors.onBackgroundFaint(0.7)} />
    </IconButton>
  );
}

/**
 * Each `action` looks a command up without running it: the holder answers with a function to call,
 * or undefined when that skip is not available.
 */
const skips = {
  previous: {
    label: 'Previous',
    icon: 0xe5be,
    action: (h: AudioPlayerStateHolder) => h.previousAction(),
  },
  next: { label: 'Next', icon: 0xe5bd, action: (h: AudioPlayerStateHolder) => h.nextAction() },
} as const;

/**
 * The action is looked up twice: in the selector, to decide whether the button is enabled, and
 * again at the press, so that the press runs what the holder offers at that moment. The optional
 * call covers an action that has gone in between.
 */
function SkipButton(props: { direction: keyof typeof skips }) {
  const holder = usePlayerStateHolder();
  const skip = skips[props.direction];
  const enabled = usePlayerState((s) => {
    // Read for their changes: the holder's action depends on them.
    void s.currentItem?.id;
    void s.duration;
    return s.isActive && skip.action(holder) !== undefined;
  });
  return (
    <IconButton
      aria-label={skip.label}
      disabled={!enabled}
      onClick={() => void skip.action(holder)?.()}
    >
      <Icon icon={skip.icon} size={26} />
    </IconButton>
  );
}

/** The square behind the toggle's icon: a fixed class, as the toggle redraws on every move. */
const ToggleSquare = styled('span')({ display: 'flex', borderRadius: 3, padding: 3 });

function PlaylistToggle(props: { panel: PlaylistPanelHolder }) {
  // Reducing the status to a boolean is what lets the memo work: going from closed through opening
  // to open, the prop changes once, at opening, and the later step passes equal props.
  return <ToggleButton panel={props.panel} closed={usePanelStatus(props.panel) === 'closed'} />;
}

/** Redrawn alone when the panel's status reaches it, after the press that moved the panel. */
const ToggleButton = memo(function ToggleButton(props: {
  panel: PlaylistPanelHolder;
  closed: boolean;
}) {
  const colors = usePlayerColors();
  const { panel, closed } = props;
  // This hook supplies both the ripple element and the handlers that go with it, so the button's
  // built-in touch ripple is switched off below; otherwise one press could draw two.
  const { handlers, ripple } = useLowPriorityRipple();
  return (
    <IconButton
      aria-label="Playlist"
      aria-expanded={!closed}
      onClick={() => panel.toggle()}
      disableTouchRipple
      {...handlers}
    >
      {/* Inline: a class per state would add a style rule on the first open, in its task. */}
      <ToggleSquare style={{ backgroundColor: closed ? 'transparent' : colors.surface }}>
        <Icon icon={0xe2b8} size={22} />
      </ToggleSquare>
      {ripple}
    </IconButton>
  );
});
