import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppConfig, usePlatform } from '../AppServices';
import { ScreenFrame } from '../frame/ScreenFrame';
import { openExternally } from '../openExternally';
import type { AboutActivityConfig } from './AboutActivityConfig';

const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
const flexible = (parts: number) => <Box aria-hidden sx={{ flexGrow: parts }} />;

/**
 * The app's name, the publisher, the versions, the publisher's own words and a button to the
 * publisher's page. On a tall screen the spare height goes one part above the button and four
 * below the text, so the button sits towards the middle; on a short one the column scrolls.
 */
export default function AboutScreen(props: { config: AboutActivityConfig }) {
  const { config } = props;
  const appConfig = useAppConfig();
  const platform = usePlatform();
  const openPublisherPage = () => {
    // A refused address fails the press for the app's handler of uncaught errors; nothing is
    // shown and the screen stays as it is.
    void openExternally(platform.linkOpener, config.publisherPageUrl).catch((error: unknown) => {
      platform.logs.deviceLog(error instanceof Error ? error.message : String(error));
      throw error;
    });
  };
  return (
    <ScreenFrame config={config}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        {config.backgroundImage && (
          <Box
            data-testid="about-tint"
            sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgb(0 0 0 / 0.45)' }}
          />
        )}
        {/* Out of the flow, so the column's height never stretches the area it scrolls in. */}
        <Box
          data-testid="about-scroller"
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', scrollbarGutter: 'stable' }}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              // The items are centred as boxes; only the name and the publisher centre their
              // lines, so a text of several lines reads from the start edge.
              alignItems: 'center',
              minHeight: '100%',
            }}
          >
            {gap(32)}
            <Typography variant="overline" component="p">
              {`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}
            </Typography>
            {gap(24)}
            <Typography
              variant="h4"
              component="h2"
              sx={(theme) => ({ mx: 2, textAlign: 'center', color: theme.palette.text.primary })}
            >
              {appConfig.appName}
            </Typography>
            {gap(4)}
            <Typography variant="h5" component="p" sx={{ mx: 2, textAlign: 'center' }}>
              {config.publisherName}
            </Typography>
            {flexible(1)}
            {gap(8)}
            <Button
              variant="outlined"
              color="secondary"
              onClick={openPublisherPage}
              sx={(theme) => ({
                // The toolkit draws an outline at half strength; this one is the full colour.
                border: `1px solid ${theme.palette.secondary.main}`,
                padding: '20px 40px',
                '& .MuiTouchRipple-rippleVisible': { opacity: 0.25 },
              })}
            >
              {"DEVELOPER'S PAGE (AD)"}
            </Button>
            {gap(16)}
            <Typography variant="body2" sx={{ mx: 2 }}>
              {config.aboutText}
            </Typography>
            {gap(32)}
            {flexible(3)}
            {flexible(1)}
            {gap(8)}
            {gap(10)}
          </Box>
        </Box>
      </Box>
    </ScreenFrame>
  );
}
