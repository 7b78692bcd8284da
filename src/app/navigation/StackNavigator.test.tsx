/*
 * Exercises the navigator's stack with a small route table and an observer that writes each push
 * and pop as a line of text. The lines show the order of notifications and which route lay below,
 * while `routes` shows the stack itself. Popup removal and subscriptions are covered separately,
 * because removal bypasses observers and subscribers get no arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver, Route } from './Route';
import { StackNavigator } from './StackNavigator';

const page = () => <main />;
/**
 * Falls back from name to kind, so an unnamed push reads `page`, a popup `popup`, and an empty
 * stack `none`.
 */
const label = (route: Route | undefined) => route?.name ?? route?.kind ?? 'none';
const table = (name: string) => {
  if (!['/a', '/b'].includes(name)) throw new Error(`No page is registered for "${name}"`);
  return page;
};

function recordingNavigator() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  return { navigator: new StackNavigator(table, [observer]), events };
}

describe('StackNavigator', () => {
  it('tells observers of pushes and pops with the route below', () => {
    const { navigator, events } = recordingNavigator();
    navigator.pushNamed('/a');
    navigator.pushPage(page);
    navigator.pushNamed('/b');
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push /a over none',
      'push page over /a',
      'push /b over page',
      'pop /b to page',
      'pop page to /a',
    ]);
  });

  it('throws for an unknown route name and leaves the stack as it was', () => {
    const { navigator, events } = recordingNavigator();
    navigator.pushNamed('/a');
    // The table is asked for the page while the route is still being built, before the stack is
    // replaced or an observer told, so a throw leaves both untouched.
    expect(() => navigator.pushNamed('/missing')).toThrow('"/missing"');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(events).toHaveLength(1);
  });

  it('never pops the first page', () => {
    const { navigator, events } = recordingNavigator();
    navigator.pushNamed('/a');
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  it('dismisses a popped popup, but not one its owner removed', () => {
    const { navigator, events } = recordingNavigator();
    navigator.pushNamed('/a');
    const dismissed = vi.fn();
    navigator.pushPopup(dismissed);
    navigator.pop();
    expect(dismissed).toHaveBeenCalledTimes(1);

    const kept = vi.fn();
    const popup = navigator.pushPopup(kept);
    // Removal filters the route out without calling `onDismiss`: the owner is already closing the
    // popup and must not be told to close it again.
    navigator.removePopup(popup);
    expect(kept).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    // Removals are not observed.
    expect(events.at(-1)).toBe('push popup over /a');
  });

  it('publishes a new stack to subscribers on every change, until they unsubscribe', () => {
    const { navigator } = recordingNavigator();
    const stacks: (readonly Route[])[] = [];
    // Listeners run after the stack is swapped, so reading `routes` inside one gives the new
    // stack.
    const unsubscribe = navigator.subscribe(() => stacks.push(navigator.routes));
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    unsubscribe();
    navigator.pop();
    // The lengths are 1 and 2; the pop comes after unsubscribing and adds no third entry.
    expect(stacks.map((s) => s.length)).toEqual([1, 2]);
    // Each change makes a new array instead of altering the old one, so a reader comparing by
    // identity notices it.
    expect(stacks[0]).not.toBe(stacks[1]);
  });
});
