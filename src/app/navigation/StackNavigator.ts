import type { ReactElement } from 'react';
import type { Navigator } from './Navigator';
import type { NavigatorObserver, Route } from './Route';

/** Builds the page registered under a route name; throws for a name the app does not know. */
export type RouteTable = (name: string) => () => ReactElement;

/**
 * The app's stack of routes. Observers hear of every push and pop (not of popup removals, which
 * their owners do themselves); views follow the stack through `subscribe`.
 */
export class StackNavigator implements Navigator {
  private stack: readonly Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
  ) {}

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The top route, popups included. */
  get top(): Route | undefined {
    return this.stack.at(-1);
  }

  pushNamed(name: string): void {
    this.push({ id: this.nextId++, kind: 'page', name, build: this.routeTable(name) });
  }

  pushPage(build: () => ReactElement): void {
    this.push({ id: this.nextId++, kind: 'page', build });
  }

  pushPopup(onDismiss: () => void): Route {
    const route: Route = { id: this.nextId++, kind: 'popup', onDismiss };
    this.push(route);
    return route;
  }

  removePopup(route: Route): void {
    if (!this.stack.includes(route)) return;
    this.replaceStack(this.stack.filter((r) => r !== route));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route; the first page stays (leaving the app is the back dispatcher's call). */
  pop(): void {
    if (!this.canPop()) return;
    const popped = this.stack[this.stack.length - 1];
    this.replaceStack(this.stack.slice(0, -1));
    popped.onDismiss?.();
    for (const observer of this.observers) observer.didPop(popped, this.top);
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private push(route: Route): void {
    const previous = this.top;
    this.replaceStack([...this.stack, route]);
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  private replaceStack(next: readonly Route[]): void {
    this.stack = Object.freeze(next);
    for (const listener of this.listeners) listener();
  }
}
