import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackButton } from '../../platform/backButton/BackButton';
import { RouteContext } from './RouteContext';
import type { StackNavigator } from './StackNavigator';

export type BackHandler = () => boolean | Promise<boolean>;

interface Registration {
  /** The page the handler belongs to: it only runs while that page is on top. */
  readonly routeId: number | undefined;
  readonly handler: () => boolean | Promise<boolean>;
}

/**
 * Decides what a back press does. Handlers registered later are asked first (an open search
 * overlay, the web page's own history); when none takes the press the top route is popped, and
 * backing out of the first page leaves the app. Presses are handled one at a time, in order.
 */
export class BackDispatcher {
  private readonly registrations: Registration[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: StackNavigator,
    private readonly backButton: BackButton,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Starts listening to the back button and to the stack; returns the detach. */
  attach(): () => void {
    const detach = [
      this.backButton.subscribe(() => void this.dispatch()),
      this.navigator.subscribe(() => this.publishDepth()),
    ];
    this.publishDepth();
    return () => {
      for (const unsubscribe of detach) unsubscribe();
    };
  }

  /** Registers a handler of the page `routeId` (absent: of no page); returns the removal. */
  register(routeId: number | undefined, handler: BackHandler): () => void {
    const registration: Registration = { routeId, handler };
    this.registrations.push(registration);
    this.publishDepth();
    return () => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
      this.publishDepth();
    };
  }

  /** Handles one back press, after the presses before it. */
  dispatch(): Promise<void> {
    this.queue = this.queue.then(() => this.handle()).catch(this.onError);
    return this.queue;
  }

  private async handle(): Promise<void> {
    try {
      for (const { handler } of this.activeRegistrations().toReversed()) {
        if (await handler()) return;
      }
      if (this.navigator.canPop()) this.navigator.pop();
      else this.backButton.leaveApp();
    } finally {
      this.publishDepth();
    }
  }

  private activeRegistrations(): Registration[] {
    const top = this.navigator.top;
    return this.registrations.filter((r) => r.routeId === undefined || r.routeId === top?.id);
  }

  private publishDepth(): void {
    const handled = this.activeRegistrations().length > 0 ? 1 : 0;
    this.backButton.setAppDepth(this.navigator.routes.length - 1 + handled);
  }
}

export const BackDispatcherContext = createContext<BackDispatcher | undefined>(undefined);

/**
 * Registers a back handler for as long as the calling view is mounted and `enabled` is true.
 * Handlers registered later are asked first; one that answers true has handled the back press,
 * otherwise the top route is popped. A handler of a page only runs while that page is on top.
 */
export function useBackHandler(handler: () => boolean | Promise<boolean>, enabled = true): void {
  const dispatcher = useContext(BackDispatcherContext);
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!dispatcher || !enabled) return undefined;
    return dispatcher.register(route?.id, () => latest.current());
  }, [dispatcher, route, enabled]);
}
