import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type RefObject,
} from 'react';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { OnDemandView } from '../errors/OnDemandView';
import { PageProgress } from '../routing/PageProgress';
import { NavigatorContext } from './NavigatorContext';
import { PageOnTopContext } from './PageOnTop';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import type { StackNavigator } from './StackNavigator';

/** iOS pages slide in from the side; elsewhere they rise and fade in, as on Android. */
export type PageTransitionStyle = 'rise' | 'slide';

const enterMs = 250;
const exitMs = 200;

const transforms: Record<PageTransitionStyle, string> = {
  rise: 'translateY(6%)',
  slide: 'translateX(100%)',
};

const enterFrames = (style: PageTransitionStyle) => keyframes`
  from { opacity: ${style === 'rise' ? 0 : 1}; transform: ${transforms[style]}; }
  to { opacity: 1; transform: none; }
`;
const exitFrames = (style: PageTransitionStyle) => keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: ${style === 'rise' ? 0 : 1}; transform: ${transforms[style]}; }
`;

type LayerState = 'top' | 'covered' | 'leaving';

// Shown only when a screen's code is slow to arrive, so it is not part of the first load.
const LoadingBar = retryableLazy(async () => (await import('./LoadingBar')).LoadingBar);

/**
 * Draws the navigator's pages, one layer each. Covered pages stay mounted (their state, scroll
 * position and banner survive) but hidden and inert; a popped page animates out before it goes.
 */
export function NavigatorView(props: {
  navigator: StackNavigator;
  transition?: PageTransitionStyle;
}) {
  const { navigator } = props;
  const transition = props.transition ?? 'rise';
  const [routes, loading] = useStackInTransition(navigator);
  const pages = useMemo(() => routes.filter((route) => route.kind === 'page'), [routes]);
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const leaving = useLeavingPages(pages, reducedMotion ? 0 : exitMs);
  const [initialPages] = useState(() => new Set(pages));

  const layers: Array<[Route, LayerState]> = [
    ...pages.map((route, index): [Route, LayerState] => [
      route,
      index === pages.length - 1 ? 'top' : 'covered',
    ]),
    ...leaving.map((route): [Route, LayerState] => [route, 'leaving']),
  ];
  return (
    <NavigatorContext value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <Suspense fallback={<PageProgress />}>
          {layers.map(([route, state]) => (
            <PageLayer
              key={route.id}
              route={route}
              state={state}
              initial={initialPages.has(route)}
              motion={reducedMotion || initialPages.has(route) ? undefined : transition}
            />
          ))}
        </Suspense>
        {loading && (
          <OnDemandView>
            <LoadingBar />
          </OnDemandView>
        )}
      </Box>
    </NavigatorContext>
  );
}

/**
 * The navigator's stack, followed in a transition: while a pushed screen's code is still loading,
 * the screen below stays shown (with a loading bar) instead of giving way to a blank one.
 */
function useStackInTransition(navigator: StackNavigator): [readonly Route[], boolean] {
  const [routes, setRoutes] = useState(navigator.routes);
  const firstDrawn = useRef(routes);
  const [loading, startTransition] = useTransition();
  useEffect(() => {
    const follow = () => startTransition(() => setRoutes(navigator.routes));
    // Only a change between the first render and the subscription needs following: a transition
    // without one would still pass through the loading state, and fetch the bar's code, at start.
    if (navigator.routes !== firstDrawn.current) follow();
    return navigator.subscribe(follow);
  }, [navigator]);
  return [routes, loading];
}

function PageLayer(props: {
  route: Route;
  state: LayerState;
  /** One of the pages the navigator was shown with. */
  initial: boolean;
  motion: PageTransitionStyle | undefined;
}) {
  const { route, state, initial, motion } = props;
  const page = useMemo(() => route.build?.() ?? null, [route]);
  const layer = useRef<HTMLDivElement>(null);
  useFocusOnTop(layer, state === 'top', !initial);
  const animation = useMemo(() => {
    if (!motion) return 'none';
    return state === 'leaving'
      ? `${exitFrames(motion)} ${exitMs}ms cubic-bezier(0.3, 0, 0.8, 0.15) forwards`
      : `${enterFrames(motion)} ${enterMs}ms cubic-bezier(0.05, 0.7, 0.1, 1)`;
  }, [motion, state]);
  return (
    <Box
      ref={layer}
      inert={state !== 'top'}
      tabIndex={-1}
      data-route={route.name}
      sx={{
        outline: 'none',
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        animation,
        // A covered page stays visible until the page above has finished coming in.
        visibility: state === 'covered' ? 'hidden' : 'visible',
        transition: state === 'covered' && motion ? `visibility 0s linear ${enterMs}ms` : 'none',
      }}
    >
      <PageOnTopContext value={state === 'top'}>
        <RouteContext value={route}>{page}</RouteContext>
      </PageOnTopContext>
    </Box>
  );
}

/**
 * Keyboard and screen-reader focus follows the page on top: a page that comes in takes the focus,
 * and a page uncovered again gives it back to where it was (the control that opened the page
 * above). The first page keeps the browser's own focus.
 */
function useFocusOnTop(layer: RefObject<HTMLDivElement | null>, onTop: boolean, pushed: boolean) {
  const lastFocused = useRef<Element | null>(null);
  const wasOnTop = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const element = layer.current;
    const before = wasOnTop.current;
    wasOnTop.current = onTop;
    if (!element || before === onTop) return;
    if (!onTop) {
      lastFocused.current = element.contains(document.activeElement)
        ? document.activeElement
        : null;
      return;
    }
    const target = lastFocused.current;
    if (target instanceof HTMLElement && target.isConnected) target.focus();
    else if (before === false || pushed) element.focus({ preventScroll: true });
  }, [layer, onTop, pushed]);
}

/**
 * Pages popped off the stack, kept for the length of their exit animation. They are derived
 * while rendering, so a popped page is never unmounted and mounted again for its exit.
 */
function useLeavingPages(pages: readonly Route[], durationMs: number): readonly Route[] {
  const [tracked, setTracked] = useState({ pages, leaving: [] as readonly Route[] });
  let current = tracked;
  if (tracked.pages !== pages) {
    const gone = durationMs > 0 ? tracked.pages.filter((route) => !pages.includes(route)) : [];
    current = { pages, leaving: [...tracked.leaving, ...gone] };
    setTracked(current);
  }
  const timers = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const route of current.leaving) {
      if (timers.current.has(route)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(route);
        setTracked((state) => ({ ...state, leaving: state.leaving.filter((r) => r !== route) }));
      }, durationMs);
      timers.current.set(route, timer);
    }
  }, [current.leaving, durationMs]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return current.leaving;
}
