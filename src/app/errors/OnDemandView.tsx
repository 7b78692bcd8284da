import { Component, Suspense, type ReactNode } from 'react';
import { CodeDownloadError } from '../../platform/codeLoading/CodeDownloadError';

export interface OnDemandViewProps {
  readonly children: ReactNode;
  /** Told when the code failed to download: close what was opening, drop what was to be shown. */
  readonly onFailure?: () => void;
  /** A new value tries a failed download again. */
  readonly retryKey?: unknown;
}

/**
 * Around a view whose code arrives on first use (a menu, the search, the drawer, the message
 * bar): nothing is drawn while the code downloads or when the download failed, so that a dropped
 * connection costs only this view, and quietly. Drawn again, mounted anew or with a new
 * `retryKey`, it fetches the code anew. Errors other than a failed download go on up.
 */
export function OnDemandView(props: OnDemandViewProps) {
  const { children, ...boundary } = props;
  // The boundary sits outside the Suspense boundary, so that a retry which suspends still
  // commits the boundary's reset, and the retry's own failure is caught and reported again.
  return (
    <DownloadFailureBoundary {...boundary}>
      <Suspense fallback={null}>{children}</Suspense>
    </DownloadFailureBoundary>
  );
}

interface BoundaryState {
  readonly failure?: { readonly error: unknown };
  readonly retryKey: unknown;
}

class DownloadFailureBoundary extends Component<OnDemandViewProps, BoundaryState> {
  override state: BoundaryState = { retryKey: this.props.retryKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(
    props: OnDemandViewProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (Object.is(props.retryKey, state.retryKey)) return null;
    return { failure: undefined, retryKey: props.retryKey };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof CodeDownloadError)) return;
    error.allowRetry();
    this.props.onFailure?.();
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure.error instanceof CodeDownloadError)) throw failure.error;
    return null;
  }
}
