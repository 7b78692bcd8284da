import { Suspense } from 'react';
import { retryableLazy } from '../codeLoading/retryableLazy';
import type { WebViewComponent, WebViewProps } from './WebViewComponent';

/**
 * A web view whose implementation is fetched when a page first shows one, so that the frame
 * code stays out of the first screen's download. The page's own frame stays on screen meanwhile;
 * a failed download reaches the page's boundary, which can try again.
 */
export function lazyWebView(load: () => Promise<WebViewComponent>): WebViewComponent {
  const Loaded = retryableLazy(load);
  return function LazyWebView(props: WebViewProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
