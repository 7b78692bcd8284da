import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { useAppConfig, useAppServices, usePlatform } from '../AppServices';
import { OnDemandView } from '../errors/OnDemandView';
import { usePageOnTop } from '../navigation/PageOnTop';
import { useTakenOver } from '../startup/useTakenOver';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { cssColor } from '../theme/argb';
import { BackgroundPicture } from './BackgroundPicture';
import { FrameDrawerContext } from './FrameDrawerContext';
import { MessengerProvider } from './Messenger';
import { NewBuildNotice } from '../update/NewBuildNotice';

// Only "drawer" screens have one, so the drawer's code arrives with the first of them.
const FrameDrawer = retryableLazy(async () => (await import('./FrameDrawer')).FrameDrawer);

/**
 * The outer layers of a screen: its page label, theme, background colour and picture, the
 * drawer (for "drawer" screens), the message bar (with the notice of a new build) and, at the
 * bottom, the banner slot.
 */
export function FrameScaffold(props: { config: ActivityConfig; children: ReactNode }) {
  const appConfig = useAppConfig();
  return (
    <AppThemeProvider theme={props.config.theme ?? appConfig.defaultTheme}>
      <ThemedScaffold config={props.config}>{props.children}</ThemedScaffold>
    </AppThemeProvider>
  );
}

function ThemedScaffold(props: { config: ActivityConfig; children: ReactNode }) {
  const { config } = props;
  const theme = useTheme();
  const platform = usePlatform();
  const appConfig = useAppConfig();
  const { BannerSlot } = useAppServices().composition;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Each request to open the drawer is also a new try at its code, should that have failed.
  const [drawerRequests, setDrawerRequests] = useState(0);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    setDrawerRequests((count) => count + 1);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const hasDrawer = config.navigationMode === 'drawer';
  // Shut, the drawer draws nothing: it can join once the page has taken the first screen over.
  const drawerReady = useTakenOver();
  const systemBars = theme.appBar.systemBars;
  const onTop = usePageOnTop();
  useEffect(() => {
    if (onTop) platform.orientation.setSystemBarStyle(systemBars);
  }, [platform, systemBars, onTop]);
  return (
    <Box
      component="main"
      aria-label={config.pageLabel()}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // The background picture sits below everything else of the screen, above its colour.
        isolation: 'isolate',
        backgroundColor: cssColor(theme.app.colorScheme.background),
        // Texts without a colour of their own take the screen's theme, not the one around it.
        color: cssColor(theme.app.colorScheme.onBackground),
      }}
    >
      {config.backgroundImage ? <BackgroundPicture path={config.backgroundImage} /> : null}
      <FrameDrawerContext value={hasDrawer ? openDrawer : undefined}>
        <Box
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <MessengerProvider>
            {props.children}
            <NewBuildNotice />
          </MessengerProvider>
        </Box>
        {hasDrawer && drawerReady ? (
          // A drawer whose code failed stays shut; the next press on its button tries again.
          <OnDemandView retryKey={drawerRequests} onFailure={closeDrawer}>
            <FrameDrawer
              drawer={appConfig.drawer}
              open={drawerOpen}
              onOpen={openDrawer}
              onClose={closeDrawer}
            />
          </OnDemandView>
        ) : null}
      </FrameDrawerContext>
      {config.bannerEnabled ? (
        <BannerSlot activity={config} />
      ) : (
        <Box data-testid="no-banner" sx={{ width: 0, height: 0, flex: 'none' }} />
      )}
    </Box>
  );
}
