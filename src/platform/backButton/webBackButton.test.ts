import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from './webBackButton';

/** Session history of one tab: entries of the app's document after one of another site. */
function fakeTab() {
  const entries: Array<{ state: unknown; site: 'app' | 'other' }> = [
    { state: null, site: 'other' },
    { state: null, site: 'app' },
  ];
  let index = 1;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const traverse = (delta: number) =>
    setTimeout(() => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (entries[index].site === 'app') {
        for (const l of listeners) l({ state: entries[index].state } as PopStateEvent);
      }
    });
  const win = {
    history: {
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, { state, site: 'app' });
        index += 1;
      },
      replaceState: (state: unknown) => {
        entries[index] = { state, site: 'app' };
      },
      go: traverse,
      back: () => traverse(-1),
    },
    addEventListener: (_type: string, l: (event: PopStateEvent) => void) => listeners.add(l),
    removeEventListener: () => {},
  } as unknown as Window;
  return {
    win,
    userBack: () => traverse(-1),
    userForward: () => traverse(1),
    /** Entries of the app's document above the one the app started on. */
    appEntries: () => entries.length - 2,
    position: () => index,
    onOtherSite: () => entries[index].site === 'other',
  };
}

// History traversals land in later tasks, and a popstate may start another one: run every timer
// until none is left, so the outcome never depends on how busy the machine is.
const settle = () => vi.runAllTimersAsync();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('createWebBackButton', () => {
  it('turns browser back into presses, and keeps the entries the app asks for', async () => {
    const tab = fakeTab();
    const button = createWebBackButton(tab.win, 'now');
    const press = vi.fn();
    button.subscribe(press);
    button.setAppDepth(2);
    expect(tab.appEntries()).toBe(2);

    tab.userBack();
    await settle();
    expect(press).toHaveBeenCalledTimes(1);
    // The app handled the press without popping (a search overlay closed): the entry returns.
    button.setAppDepth(2);
    expect(tab.position()).toBe(3);

    tab.userBack();
    await settle();
    button.setAppDepth(1);
    await settle();
    expect(press).toHaveBeenCalledTimes(2);
    expect(tab.position()).toBe(2);
  });

  it('drops entries when the app pops by itself, without calling that a press', async () => {
    const tab = fakeTab();
    const button = createWebBackButton(tab.win, 'now');
    const press = vi.fn();
    button.subscribe(press);
    button.setAppDepth(2);
    button.setAppDepth(0);
    await settle();
    expect(tab.position()).toBe(1);
    expect(press).not.toHaveBeenCalled();
  });

  it('undoes a browser forward into entries the app no longer has', async () => {
    const tab = fakeTab();
    const button = createWebBackButton(tab.win, 'now');
    const press = vi.fn();
    button.subscribe(press);
    button.setAppDepth(1);
    tab.userBack();
    await settle();
    button.setAppDepth(0);
    tab.userForward();
    await settle();
    expect(press).toHaveBeenCalledTimes(1);
    expect(tab.position()).toBe(1);
  });

  it('walks back through entries of an earlier session after a reload, and leaves', async () => {
    const tab = fakeTab();
    createWebBackButton(tab.win, 'before').setAppDepth(2);
    const button = createWebBackButton(tab.win, 'after');
    // The reloaded app is on its first page: every press backs out of it.
    button.subscribe(() => button.leaveApp());
    tab.userBack();
    await settle();
    await settle();
    expect(tab.onOtherSite()).toBe(true);
  });
});
