/*
 * Shows the current speed on a button and opens a menu of choices below it. A choice goes to the
 * player's holder, and the label changes when the new speed comes back through the player state.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useState } from 'react';
import { usePlayerStateHolder } from '../player/PlayerStateHolderContext';
import { usePlayerState } from '../player/usePlayerState';
import { usePopupEntry } from '../../app/frame/usePopupEntry';
import { speedChoices } from './speedChoices';
import { speedLabel } from './speedLabel';

/** Shows the playback speed and offers eight others; they apply only while this player plays. */
export function SpeedControl() {
  const holder = usePlayerStateHolder();
  const { speed, isActive } = usePlayerState((s) => ({ speed: s.speed, isActive: s.isActive }));
  // The anchor is also the open flag: null means closed, an element means open and tells the menu
  // where to stand.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  usePopupEntry(anchor !== null, close);
  const label = speedLabel(speed);
  // `describeChild` makes the tooltip a description, so the button keeps its own accessible name
  // with the current speed in it.
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-label={`Playback speed ${label}`}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: '8px', minWidth: 0, textTransform: 'none' }}
        >
          {label}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {speedChoices.map((choice) => (
          <MenuItem
            key={choice.value}
            disabled={!isActive}
            selected={choice.value === speed}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu first and does not wait for `setSpeed`, so a slow player does not
              // hold the menu open. While the player is inactive the menu still opens, but its
              // items are disabled and this handler is not reached.
              close();
              void holder.setSpeed(choice.value);
            }}
          >
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
