import { Component, useEffect, useTransition, type ReactNode } from 'react';
import { CodeDownloadError } from '../../platform/codeLoading/CodeDownloadError';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { useAppServices } from '../AppServices';
import { ErrorRetryView } from '../errors/ErrorRetryView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { PageProgress } from './PageProgress';

interface Props {
  readonly config: ActivityConfig;
  readonly children: ReactNode;
}

interface State {
  readonly failure?: { readonly error: unknown };
}

export const screenFailureTitle = 'Page not available';
export const screenFailureMessage =
  'Its content could not be downloaded. Check your connection and try again.';
/** Shown while a sound plays, when only a reload of the app brings the screen's code. */
export const screenReloadMessage =
  'Its content could not be downloaded. Trying again reloads the app, which stops the sound.';

/**
 * Around a screen whose code arrives on first use. When that code, or code the screen cannot
 * show anything without, fails to download, the screen's frame shows the error panel in its
 * place, with the app bar and its way back; "Try again" fetches the code anew and opens the
 * screen. Where the page keeps the failure (only a reload brings the code) and a sound plays,
 * which is when the app does not reload by itself, the panel says that trying again reloads.
 * Other errors go on to the root boundary, which reports them.
 */
export class ScreenCodeBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof CodeDownloadError) error.allowRetry();
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure.error instanceof CodeDownloadError)) throw failure.error;
    return <FailedScreen config={this.props.config} error={failure.error} onRetry={this.retry} />;
  }

  private readonly retry = () => this.setState({ failure: undefined });
}

function FailedScreen(props: {
  config: ActivityConfig;
  error: CodeDownloadError;
  onRetry: () => void;
}) {
  const { config, error, onRetry } = props;
  const { platform, placeKeeper } = useAppServices();
  const { logs } = platform;
  // The panel stays (as a progress indicator) until the screen can replace it, or fails again.
  const [retrying, startRetry] = useTransition();
  useEffect(() => {
    logs.deviceLog(`The screen ${config.route} could not load: ${error.message}`);
  }, [logs, config, error]);
  return (
    <ScreenFrame config={config}>
      {retrying ? (
        <PageProgress />
      ) : (
        <ErrorRetryView
          title={screenFailureTitle}
          message={error.keptByPage ? screenReloadMessage : screenFailureMessage}
          onRetry={() => (error.keptByPage ? placeKeeper.reload() : startRetry(onRetry))}
        />
      )}
    </ScreenFrame>
  );
}
