import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { OnDemandView } from '../errors/OnDemandView';
import { Icon } from '../icons/Icon';
import { cssColor } from '../theme/argb';
import type { AppBarAction } from './AppBarAction';
import { LazyMenu } from './lazyMenu';
import { usePopupEntry } from './usePopupEntry';

/** The app bar's "more" button and the menu of the entries that did not fit as buttons. */
export function OverflowMenu(props: { entries: readonly AppBarAction[] }) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Stays mounted once opened, so that the menu can play its closing transition.
  const [opened, setOpened] = useState(false);
  const close = () => setAnchor(null);
  usePopupEntry(anchor !== null, close);
  const end = theme.direction === 'rtl' ? 'left' : 'right';
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <Icon icon={0xe404} />
      </IconButton>
      {opened ? (
        // A menu whose code failed does not open; the next press tries again.
        <OnDemandView
          onFailure={() => {
            close();
            setOpened(false);
          }}
        >
          <LazyMenu
            open={anchor !== null}
            anchorEl={anchor}
            onClose={close}
            anchorOrigin={{ vertical: 'top', horizontal: end }}
            transformOrigin={{ vertical: 'top', horizontal: end }}
            slotProps={{
              paper: {
                sx: { mt: '50px', backgroundColor: cssColor(theme.app.colorScheme.background) },
              },
            }}
          >
            {props.entries.map((entry) => (
              <Fragment key={entry.id}>{entry.renderMenuItem(close)}</Fragment>
            ))}
          </LazyMenu>
        </OnDemandView>
      ) : null}
    </>
  );
}
