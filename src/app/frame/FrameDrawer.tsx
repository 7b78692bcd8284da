/*
 * Draws the navigation drawer from its configuration and reports openings and closings to its
 * owner, which holds the open state. Choosing an activity goes through the coordinator, while the
 * About row pushes its route directly; both ask for the drawer to close first. The list's scroll
 * offset is stored outside the component, keyed by the configuration object, so a list mounted
 * again with the same object resumes where it was. An equal but newly built object would start at
 * the top.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { useAppServices } from '../AppServices';
import { aboutRoute } from '../about/aboutRoute';
import { Icon } from '../icons/Icon';
import { useIconStyle } from '../icons/IconStyle';
import { navigateTo } from '../navigation/navigateTo';
import { useNavigator } from '../navigation/NavigatorContext';
import { cssColor } from '../theme/argb';
import type { DrawerConfig, DrawerRow } from './DrawerConfig';
import { usePopupEntry } from './usePopupEntry';

/** Scroll offsets of the drawer lists, kept as long as their configuration. */
const scrollOffsets = new WeakMap<DrawerConfig, number>();

export interface FrameDrawerProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  /**
   * Called when the user swipes the drawer in from the screen's edge; the drawer stays shut unless
   * the owner then sets `open`.
   */
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The navigation drawer: header, the configured rows, and the fixed About row. */
export function FrameDrawer(props: FrameDrawerProps) {
  const { drawer, onClose } = props;
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const navigator = useNavigator();
  const { coordinator } = useAppServices();
  usePopupEntry(props.open, onClose);
  // Its identity changes only with `drawer`, so React runs it when the list mounts or the
  // configuration changes, not after each render.
  const restoreScroll = useCallback(
    (element: HTMLDivElement | null) => {
      // React passes null when the list goes away, and there is nothing to restore then. A
      // configuration that was never scrolled falls back to 0.
      if (element) element.scrollTop = scrollOffsets.get(drawer) ?? 0;
    },
    [drawer],
  );
  // The close request goes out before navigation starts, and the navigation's result is not
  // awaited, so the drawer does not stay open while the activity is being reached.
  const open = (activity: ActivityConfig) => {
    onClose();
    void navigateTo(coordinator, activity, navigator);
  };
  return (
    <SwipeableDrawer
      anchor="left"
      open={props.open}
      onOpen={props.onOpen}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            width: 304,
            display: 'flex',
            flexDirection: 'column',
            // A drawer is drawn in the canvas colour, not the surface colour of raised panels,
            // and so takes no dark-theme elevation tint either.
            backgroundColor: cssColor(scheme.background),
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box
        component="header"
        sx={{
          backgroundColor: cssColor(scheme.primary),
          // The header text sits on the primary colour, so it takes the colour meant for it.
          color: cssColor(scheme.onPrimary),
          minHeight: 160,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          px: 2,
          pt: 2,
          pb: 1,
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Typography variant="h5" component="p" sx={{ color: 'inherit' }}>
          {drawer.headerTitle}
        </Typography>
        <Typography variant="subtitle1" component="p" sx={{ color: 'inherit' }}>
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <Box
        ref={restoreScroll}
        onScroll={(event) => scrollOffsets.set(drawer, event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        <List disablePadding aria-label="Navigation">
          {drawer.items.map((row, index) => (
            <DrawerItem key={index} row={row} onOpen={open} />
          ))}
        </List>
      </Box>
      <Divider sx={{ borderBottomWidth: '0.4px', borderColor: cssColor(scheme.onBackground) }} />
      <DrawerRowButton
        icon={<Icon icon={0xe33d} color={cssColor(scheme.primaryContainer)} />}
        title="About"
        onClick={() => {
          // Same order as for the activity rows: ask to close, then push.
          onClose();
          navigator.pushNamed(aboutRoute);
        }}
      />
    </SwipeableDrawer>
  );
}

/**
 * Turns one configured row into a list item. Both forms render an `li`, which keeps the
 * surrounding list valid.
 */
function DrawerItem(props: { row: DrawerRow; onOpen: (activity: ActivityConfig) => void }) {
  const { row } = props;
  // A divider is a thin line centred in a taller row: with height 10, thickness 1 and indent 15, a
  // 1px line starts 15px in and sits in the middle of 10px. Past this check the type narrows to an
  // activity row.
  if (row.kind === 'divider') {
    return (
      <Box
        component="li"
        role="separator"
        sx={{ height: row.height, display: 'flex', alignItems: 'center' }}
      >
        <Box
          sx={{
            flex: 1,
            marginInlineStart: `${row.indent}px`,
            borderTop: `${row.thickness}px solid`,
            borderColor: 'divider',
          }}
        />
      </Box>
    );
  }
  return (
    <DrawerRowButton
      icon={<Icon icon={row.activity.icon} />}
      title={row.activity.title}
      onClick={() => props.onOpen(row.activity)}
    />
  );
}

/**
 * Shared by the activity rows and the fixed About row, so that both keep the same spacing and text
 * style.
 */
function DrawerRowButton(props: { icon: ReactNode; title: string; onClick: () => void }) {
  // The icon column is at least 5px wider than the current icon size, so a size of 24 gives 29px.
  // Narrower icons are centred in it and the titles stay aligned.
  const { size } = useIconStyle();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={props.onClick} sx={{ gap: 2 }}>
        <Box sx={{ minWidth: size + 5, display: 'flex', justifyContent: 'center' }}>
          {props.icon}
        </Box>
        <Typography variant="subtitle1" component="span">
          {props.title}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}
