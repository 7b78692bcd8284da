import { useEffect } from 'react';
import { RootView, type RootViewProps } from '../RootView';
import { RootErrorBoundary } from './RootErrorBoundary';

export interface AppRootProps extends RootViewProps {
  /** An error that no screen handled: the error screen replaces the app. */
  readonly onError: (error: unknown) => void;
  /** Starts the app afresh, from the error screen. */
  readonly onRestart: () => void;
  /** Told once, when the tree is on the page and its effects have run. */
  readonly onLive?: () => void;
}

/**
 * The whole view tree: the root view under the last line of defence. The build draws the first
 * screen from this same tree, so that the page can take that drawing over.
 */
export function AppRoot({ onError, onRestart, onLive, ...rootView }: AppRootProps) {
  // A parent's effects run after its children's: the whole tree is live by then.
  useEffect(() => {
    onLive?.();
  }, [onLive]);
  return (
    <RootErrorBoundary appName={rootView.appConfig.appName} onError={onError} onRestart={onRestart}>
      <RootView {...rootView} />
    </RootErrorBoundary>
  );
}
