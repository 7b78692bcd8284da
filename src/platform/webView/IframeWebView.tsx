import type { WebViewProps } from './WebViewComponent';

export function IframeWebView(props: WebViewProps) {
  return <div data-initial-file={props.initialFile} />;
}
