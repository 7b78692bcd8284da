import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StartupErrorScreen } from '../StartupErrorScreen';

interface Props {
  readonly appName: string;
  readonly onError: (error: unknown) => void;
  /** Starts the app afresh, the way back from an error the screens did not handle. */
  readonly onRestart: () => void;
  readonly children: ReactNode;
}

/**
 * Last line of defence of the view tree: an error no screen handled would otherwise unmount the
 * whole app and leave a blank page. It is reported, and the error screen says what happened and
 * offers to start again.
 */
export class RootErrorBoundary extends Component<Props, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    if ('error' in this.state) {
      return (
        <StartupErrorScreen
          appName={this.props.appName}
          error={this.state.error}
          onRestart={this.props.onRestart}
        />
      );
    }
    return this.props.children;
  }
}
