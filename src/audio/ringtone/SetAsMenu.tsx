import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactElement } from 'react';
import { usePopupEntry } from '../../app/frame/usePopupEntry';
import { Icon } from '../../app/icons/Icon';
import type { RingtoneKind } from '../enums';
import type { SetAsEntry } from './setAsEntries';

export interface SetAsMenuProps {
  readonly entries: readonly SetAsEntry[];
  /** Runs the set flow for a chosen entry. */
  readonly onChoose: (kind: RingtoneKind) => void;
  /** The control that opens the list: an icon button in the bar, a text button in a menu. */
  readonly opener: 'icon' | 'text';
}

/**
 * The pop-up list of set-as choices. While open it is a popup entry of the navigator, so the
 * back button closes it like any other menu.
 */
export function SetAsMenu(props: SetAsMenuProps): ReactElement {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  const open = (element: HTMLElement) => setAnchor(element);
  usePopupEntry(anchor !== null, close);

  return (
    <>
      {props.opener === 'icon' ? (
        <IconButton
          color="inherit"
          aria-label="Set as..."
          aria-haspopup="menu"
          onClick={(event) => open(event.currentTarget)}
        >
          <Icon icon={0xee3b} />
        </IconButton>
      ) : (
        <Button color="inherit" aria-haspopup="menu" onClick={(event) => open(event.currentTarget)}>
          Set as...
        </Button>
      )}
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {props.entries.map((entry) => (
          <MenuItem
            key={entry.kind}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              props.onChoose(entry.kind);
            }}
          >
            <ListItemIcon>
              {/* The list lies on the menu's surface, not on the bar whose icon colour is around. */}
              <Icon icon={entry.icon} color="inherit" />
            </ListItemIcon>
            <ListItemText>{entry.text}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
