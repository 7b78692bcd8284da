import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useContext, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { BackDispatcherContext } from '../navigation/BackDispatcher';
import { useNavigator } from '../navigation/NavigatorContext';
import { useRoute } from '../navigation/RouteContext';
import { useOpenDrawer } from './FrameDrawerContext';

/** Whether a page lies below the caller's page, so that back leads somewhere in the app. */
function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const pages = navigator.routes.filter((r) => r.kind === 'page');
  return route ? pages.indexOf(route) > 0 : pages.length > 1;
}

/**
 * The app bar's leading button: none for "none"; the drawer button on a screen with a drawer;
 * otherwise a back button when there is a page to go back to.
 */
export function LeadingButton(props: { navigationMode: string }) {
  const openDrawer = useOpenDrawer();
  const canGoBack = useCanGoBack();
  const navigator = useNavigator();
  const dispatcher = useContext(BackDispatcherContext);
  if (props.navigationMode === 'none') return null;
  if (openDrawer) {
    return (
      <Slot>
        <IconButton aria-label="Open navigation menu" color="inherit" onClick={openDrawer}>
          <Icon icon={0xe3dc} />
        </IconButton>
      </Slot>
    );
  }
  if (!canGoBack) return null;
  // The same back press as the system's, so that a page's own back handling comes first.
  const back = () => (dispatcher ? void dispatcher.dispatch() : navigator.pop());
  return (
    <Slot>
      <IconButton aria-label="Back" color="inherit" onClick={back}>
        <Icon icon={0xe092} />
      </IconButton>
    </Slot>
  );
}

function Slot(props: { children: ReactNode }) {
  return (
    <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {props.children}
    </Box>
  );
}
