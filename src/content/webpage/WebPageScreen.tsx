/*
 * Shows a packaged page in the common frame and connects the web view's events to a state object
 * that lives as long as the screen. Link requests go from the web view through the state to the
 * actions, which reach the app's services and navigator only once the mount effect has attached
 * them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppServices } from '../../app/AppServices';
import { ScreenFrame } from '../../app/frame/ScreenFrame';
import { useBackHandler } from '../../app/navigation/BackDispatcher';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { WebPageActions } from './WebPageActions';
import { WebPageState } from './WebPageState';
import { webPageSettings } from './webPageSettings';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

/** The screen of a web view activity: its packaged page inside the common frame. */
export default function WebPageScreen(props: { config: WebViewActivityConfig }) {
  const { config } = props;
  const { platform } = useAppServices();
  const state = useWebPageState();
  // The handler's result decides who takes the back press: false lets it leave the screen.
  useBackHandler(() => state.handleBack());
  // Memoised so that the frame gets the same config object on each render until `config` changes.
  const frameConfig = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  const WebView = platform.webView;
  return (
    <ScreenFrame config={frameConfig}>
      <WebView
        initialFile={config.initialFile}
        title={config.title}
        settings={webPageSettings}
        refreshController={state.refreshController}
        onCreated={state.onCreated}
        onLoadStop={state.onLoadStop}
        onLoadError={(url) => void state.onLoadError(url)}
        onProgress={state.onProgress}
        shouldOverrideUrlLoading={state.navigationPolicy}
      />
    </ScreenFrame>
  );
}

/** The screen's state, created on first use and bound to the screen while it is mounted. */
function useWebPageState(): WebPageState {
  const services = useAppServices();
  const navigator = useNavigator();
  // The initialiser runs once, so re-renders keep the same actions. A linked page becomes another
  // WebPageScreen with actions and state of its own.
  const [actions] = useState(
    () => new WebPageActions((config) => <WebPageScreen config={config} />),
  );
  const [state] = useState(() => new WebPageState(actions));
  // When services or navigator change, React runs the old cleanup before the new effect, so the
  // page ends up attached again.
  useEffect(() => {
    actions.attach(services, navigator);
    return () => actions.detach();
  }, [actions, services, navigator]);
  return state;
}
