/*
 * Runs the back press logic against a real StackNavigator and a fake back button, so that the
 * routes left, the depths published and the calls to leave the app can be checked together. Each
 * test starts from two named pages with the dispatcher attached. Tests mostly await dispatch
 * directly; pressing the fake button goes through the subscription instead and gives no promise to
 * wait for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackButton } from '../../platform/backButton/BackButton';
import { BackDispatcher } from './BackDispatcher';
import { StackNavigator } from './StackNavigator';

/**
 * Holds one listener at a time. After unsubscribing, a press does nothing, which is how the effect
 * of detaching becomes visible.
 */
function fakeBackButton() {
  let press: (() => void) | undefined;
  const depths: number[] = [];
  const leaveApp = vi.fn<() => void>();
  const button: BackButton = {
    subscribe: (listener) => {
      press = listener;
      return () => {
        press = undefined;
      };
    },
    setAppDepth: (depth) => depths.push(depth),
    leaveApp,
  };
  return { button, depths, leaveApp, press: () => press?.() };
}

function dispatcherOnTwoPages() {
  const navigator = new StackNavigator(() => () => <main />, []);
  navigator.pushNamed('/first');
  navigator.pushNamed('/second');
  const back = fakeBackButton();
  const onError = vi.fn();
  const dispatcher = new BackDispatcher(navigator, back.button, onError);
  const detach = dispatcher.attach();
  const [first, second] = navigator.routes;
  return { navigator, back, dispatcher, detach, onError, first, second };
}

describe('BackDispatcher', () => {
  it('asks the top page’s handlers, latest first, before popping', async () => {
    const { navigator, dispatcher, second } = dispatcherOnTwoPages();
    const calls: string[] = [];
    // The comma expression records the call and then answers false, so the press is passed on.
    dispatcher.register(second.id, () => (calls.push('earlier'), false));
    const removeLater = dispatcher.register(second.id, async () => (calls.push('later'), true));
    await dispatcher.dispatch();
    // The later handler answered true, which ends the press before the earlier handler is asked
    // and before anything is popped.
    expect(calls).toEqual(['later']);
    expect(navigator.routes).toHaveLength(2);

    removeLater();
    await dispatcher.dispatch();
    expect(calls).toEqual(['later', 'earlier']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('skips handlers of covered pages', async () => {
    const { navigator, dispatcher, first } = dispatcherOnTwoPages();
    const covered = vi.fn(() => true);
    dispatcher.register(first.id, covered);
    // The handler belongs to the first page while the second is on top, so it is filtered out and
    // the press pops the second page.
    await dispatcher.dispatch();
    expect(covered).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops a popup before its page’s handlers', async () => {
    const { navigator, dispatcher, second } = dispatcherOnTwoPages();
    const pageHandler = vi.fn(() => true);
    dispatcher.register(second.id, pageHandler);
    const onDismiss = vi.fn();
    // The popup is now the top route, with an id of its own, so the page's handler is inactive and
    // the press pops the popup.
    navigator.pushPopup(onDismiss);
    await dispatcher.dispatch();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('leaves the app when the first page is backed out of', async () => {
    const { navigator, back, dispatcher } = dispatcherOnTwoPages();
    await dispatcher.dispatch();
    expect(back.leaveApp).not.toHaveBeenCalled();
    // The first press popped "/second". This one finds a single route, which cannot be popped, so
    // it leaves the app and the stack keeps its page.
    await dispatcher.dispatch();
    expect(back.leaveApp).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('handles system presses one after the other until detached', async () => {
    const { navigator, back, dispatcher, detach } = dispatcherOnTwoPages();
    navigator.pushNamed('/third');
    let release: ((handled: boolean) => void) | undefined;
    dispatcher.register(
      navigator.routes[2].id,
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    back.press();
    back.press();
    // One microtask turn is enough for the first press to reach its handler and set `release`. The
    // second press is still queued behind that unanswered promise, so all three pages remain.
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(3);
    // Answering false lets the first press pop "/third". The second press then finds no active
    // handler and pops "/second", which leaves one page.
    release?.(false);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));

    detach();
    back.press();
    // Two direct dispatches on the only page leave the app twice. A third call would mean that the
    // press after detaching had still been heard.
    await dispatcher.dispatch().then(() => dispatcher.dispatch());
    expect(back.leaveApp).toHaveBeenCalledTimes(2);
  });

  it('keeps one system back entry per route above the first, plus one for an active handler', async () => {
    const { navigator, back, dispatcher, second } = dispatcherOnTwoPages();
    // The depth is the number of routes minus one, plus one if a handler is active: two pages give
    // 1, and registering a handler for the top page gives 2.
    expect(back.depths.at(-1)).toBe(1);
    const remove = dispatcher.register(second.id, () => true);
    expect(back.depths.at(-1)).toBe(2);
    navigator.pushPopup(() => {});
    // The handler's page is covered by the popup: only the popup's entry counts now.
    expect(back.depths.at(-1)).toBe(2);
    navigator.pop();
    remove();
    expect(back.depths.at(-1)).toBe(1);
    await dispatcher.dispatch();
    expect(back.depths.at(-1)).toBe(0);
  });

  it('reports a throwing handler and goes on with later presses', async () => {
    const { navigator, dispatcher, onError, second } = dispatcherOnTwoPages();
    const remove = dispatcher.register(second.id, () => {
      throw new Error('broken handler');
    });
    // Resolves although the handler throws, because the queue catches the error and hands it to
    // `onError`. The queue therefore stays usable for the next press.
    await dispatcher.dispatch();
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('broken handler'));
    remove();
    await dispatcher.dispatch();
    expect(navigator.routes).toHaveLength(1);
  });
});
