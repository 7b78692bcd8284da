/*
 * Builds the app bar action that lets the user set the current sound on the device. The
 * configuration is turned into entries once; their number selects either a direct ringtone control
 * or a list, each in a bar form and a menu form. The render functions return components instead of
 * calling hooks themselves, so `useSetAs` runs inside the tree, where the player and messenger
 * contexts are available.
 */
import MenuItem from '@mui/material/MenuItem';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '../../app/frame/AppBarAction';
import { Icon } from '../../app/icons/Icon';
import type { AudioPlayerActivityConfig } from '../AudioPlayerActivityConfig';
import { RingtoneKind } from '../enums';
import { SetAsMenu } from './SetAsMenu';
import { setAsEntries } from './setAsEntries';
import { useSetAs } from './useSetAs';

type Switches = Pick<AudioPlayerActivityConfig, 'route' | 'notificationEnabled' | 'alarmEnabled'>;

/**
 * The player's set-as entry of the app bar: a single "Set as ringtone" when the other two
 * choices are switched off, otherwise a "Set as..." list of every offered choice.
 */
export function setAsAction(config: Switches): AppBarAction {
  const entries = setAsEntries(config);
  // The route is part of the id, so actions of players on different routes have different ids.
  const id = `setAs:${config.route}`;
  // The ringtone entry is always present, so a single entry can only be the ringtone and needs no
  // list.
  if (entries.length === 1) {
    return {
      id,
      renderButton: () => <SetAsRingtoneButton />,
      renderMenuItem: () => <SetAsRingtoneItem />,
    };
  }
  return {
    id,
    renderButton: () => <SetAsList entries={entries} opener="icon" />,
    renderMenuItem: (closeMenu) => (
      <SetAsList entries={entries} opener="text" afterwards={closeMenu} />
    ),
  };
}

function SetAsRingtoneButton() {
  const setAs = useSetAs();
  return (
    <Tooltip title="Set as ringtone">
      <IconButton
        color="inherit"
        aria-label="Set as ringtone"
        onClick={() => void setAs(RingtoneKind.ringtone)}
      >
        <Icon icon={0xe4a9} />
      </IconButton>
    </Tooltip>
  );
}

function SetAsRingtoneItem() {
  const setAs = useSetAs();
  return (
    <MenuItem sx={{ minHeight: 48 }} onClick={() => void setAs(RingtoneKind.ringtone)}>
      Set as ringtone
    </MenuItem>
  );
}

function SetAsList(props: {
  entries: ReturnType<typeof setAsEntries>;
  opener: 'icon' | 'text';
  afterwards?: () => void;
}) {
  // The hook belongs to this component and not to the pop-up, so closing the pop-up on a choice
  // does not count as the view being gone, and `afterwards` can still run.
  const setAs = useSetAs();
  const list = (
    <SetAsMenu
      entries={props.entries}
      opener={props.opener}
      onChoose={(kind) => void setAs(kind, props.afterwards)}
    />
  );
  // In the overflow menu the text button is wrapped in a menu item, to stand as a row among the
  // others; in the bar the icon button stands alone.
  return props.opener === 'text' ? <MenuItem sx={{ minHeight: 48 }}>{list}</MenuItem> : list;
}
