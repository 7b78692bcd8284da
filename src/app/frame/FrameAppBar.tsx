import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { IconStyleContext } from '../icons/IconStyle';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { LeadingButton } from './LeadingButton';

export interface FrameAppBarProps {
  readonly config: ActivityConfig;
  readonly entries: readonly AppBarAction[];
  /** Height of the bar below the status bar; the dashboard's header is taller. */
  readonly toolbarHeight?: number;
  /** While the search overlay covers the bar, its controls leave the focus order. */
  readonly covered?: boolean;
}

/** The app bar of a screen: leading button, title and action entries, in the theme's style. */
export function FrameAppBar(props: FrameAppBarProps) {
  const theme = useTheme();
  const look = theme.appBar;
  const toolbarHeight = props.toolbarHeight ?? 56;
  const iconStyle = useMemo(
    () => ({ size: look.iconSize, color: look.iconColor }),
    [look.iconSize, look.iconColor],
  );
  return (
    <AppBar
      position="static"
      elevation={look.elevation}
      inert={props.covered}
      sx={{
        color: look.iconColor,
        backgroundColor: look.background,
        // A bar of its own colour is not tinted like an elevated surface.
        backgroundImage: theme.app.appBar ? 'none' : undefined,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <IconStyleContext value={iconStyle}>
        <Toolbar
          disableGutters
          sx={{ minHeight: toolbarHeight, height: toolbarHeight, '@media all': { minHeight: 0 } }}
        >
          <LeadingButton navigationMode={props.config.navigationMode} />
          <Typography
            component="h1"
            noWrap
            sx={{ ...look.titleStyle, flex: 1, minWidth: 0, marginInlineStart: '16px' }}
          >
            {props.config.title}
          </Typography>
          <AppBarActions entries={props.entries} />
        </Toolbar>
      </IconStyleContext>
    </AppBar>
  );
}
