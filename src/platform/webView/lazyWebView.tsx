import { lazy, Suspense } from 'react';
import type { WebViewComponent, WebViewProps } from './WebViewComponent';

/**
 * A web view whose implementation is fetched when a page first shows one, so that the frame
 * code stays out of the first screen's download. The page's own frame stays on screen meanwhile.
 */
export function lazyWebView(load: () => Promise<WebViewComponent>): WebViewComponent {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyWebView(props: WebViewProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
