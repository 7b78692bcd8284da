import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Assets } from '../assets/Assets';
import { parsePageMessage } from './PageMessage';
import { PageSession, type ShownPage } from './PageSession';
import { PullIndicator } from './PullIndicator';
import type { WebViewComponent, WebViewProps } from './WebViewComponent';

/** How far (CSS pixels of finger travel) a pull must go before its release refreshes. */
export const pullThreshold = 72;

/**
 * The browser's web view: each page is fetched from the packaged assets and rendered into a
 * fresh sandboxed frame. The sandbox allows scripts (pages need JavaScript) and forms (so that a
 * submission reaches the agent, which cancels it), and nothing else: without
 * `allow-same-origin` the page runs in an opaque origin with no access to the app's window,
 * storage or cookies; without `allow-top-navigation` and `allow-popups` it cannot leave its
 * frame. Its navigation requests arrive as messages, accepted only from that frame's window,
 * and load only after the navigation hook allowed them.
 */
export function createIframeWebView(
  assets: Assets,
  win: Window = window,
  makeNonce: () => string = () => crypto.randomUUID(),
): WebViewComponent {
  return function IframeWebView(props: WebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const [shown, setShown] = useState<ShownPage | undefined>();
    const [session] = useState(
      () =>
        new PageSession({
          assets,
          parentOrigin: win.location.origin,
          props: () => latest.current,
          show: setShown,
          makeNonce,
        }),
    );
    const frame = useRef<HTMLIFrameElement>(null);
    const pull = usePullGesture(props);
    const onPull = pull.onMessage;

    useEffect(() => {
      session.attach();
      return () => session.detach();
    }, [session]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        const view = frame.current;
        const source = view?.contentWindow;
        if (!view || !source || event.source !== source) return;
        const message = parsePageMessage(event.data);
        const id = Number(view.dataset.loadId);
        if (message?.kind === 'navigate') void session.requestNavigation(message.url, id);
        else if (message?.kind === 'reload') void session.requestReload(id);
        else if (message) onPull(message.kind === 'pull' ? message.distance : undefined);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    }, [session, onPull]);

    const { settings } = props;
    return (
      <div style={{ position: 'relative', flex: 1, width: '100%', height: '100%' }}>
        {shown?.html !== undefined && (
          <iframe
            key={shown.id}
            ref={frame}
            data-load-id={shown.id}
            title={props.title}
            sandbox="allow-scripts allow-forms"
            allow={settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
            referrerPolicy="no-referrer"
            srcDoc={shown.html}
            onLoad={() => session.frameLoaded(shown.id)}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              border: 0,
              touchAction: settings.supportZoom ? 'auto' : 'pan-x pan-y',
            }}
          />
        )}
        <PullIndicator
          distance={pull.distance}
          threshold={pullThreshold}
          refreshing={pull.refreshing}
        />
      </div>
    );
  };
}

interface PullGesture {
  readonly distance: number;
  readonly refreshing: boolean;
  /** A pull message's distance, or undefined for the release. */
  onMessage(distance: number | undefined): void;
}

function usePullGesture(props: WebViewProps): PullGesture {
  const controller = props.refreshController;
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isRefreshing,
  );
  const [distance, setDistance] = useState(0);
  const distanceRef = useRef(0);
  const [onMessage] = useState(() => (next: number | undefined) => {
    if (next === undefined) {
      if (distanceRef.current >= pullThreshold) latest.current.beginRefreshing();
      distanceRef.current = 0;
    } else {
      distanceRef.current = next;
    }
    setDistance(distanceRef.current);
  });
  return { distance: controller.enabled ? distance : 0, refreshing, onMessage };
}
