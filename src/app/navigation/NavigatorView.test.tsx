/*
 * Renders the view over a real StackNavigator and checks which page layers exist, which are inert
 * and where the focus is. Stack changes are wrapped in `act` so that React has applied them before
 * the assertions. The pages are mostly counters, whose number shows whether a page kept its state.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { StackNavigator } from './StackNavigator';

/**
 * The count is part of the visible text: a page clicked once reads "first 1", and would read
 * "first 0" again if it had been remounted.
 */
function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {props.label} {count}
    </button>
  );
}

function shownNavigator() {
  const navigator = new StackNavigator((name) => () => <Counter label={name} />, []);
  navigator.pushNamed('first');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const layerOf = (text: RegExp) => screen.getByText(text).closest('[data-route]');

/**
 * Must run before the view is rendered, since the media query is read while rendering.
 */
function preferReducedMotion() {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, but inert', () => {
    const navigator = shownNavigator();
    act(() => screen.getByText('first 0').click());
    act(() => navigator.pushNamed('second'));
    expect(layerOf(/first 1/)).toHaveAttribute('inert');
    expect(layerOf(/second 0/)).not.toHaveAttribute('inert');

    act(() => navigator.pop());
    expect(layerOf(/first 1/)).not.toHaveAttribute('inert');
  });

  it('lets a popped page finish its exit before removing it, without remounting it', () => {
    // Set before anything is rendered, so that the timer started for the exit is a fake one.
    vi.useFakeTimers();
    const navigator = shownNavigator();
    act(() => navigator.pushNamed('second'));
    act(() => screen.getByText('second 0').click());
    act(() => navigator.pop());
    // The popped page is still drawn with its count of 1, but no longer takes input.
    expect(layerOf(/second 1/)).toHaveAttribute('inert');
    // Longer than the 200 ms exit, so the removal timer has fired.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('removes a popped page at once when reduced motion is preferred', () => {
    preferReducedMotion();
    const navigator = shownNavigator();
    act(() => navigator.pushNamed('second'));
    // With reduced motion the exit lasts 0 ms, and a popped page is then never put among the
    // leaving ones.
    act(() => navigator.pop());
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('draws no layer for popups', () => {
    const navigator = shownNavigator();
    // A popup is a route but not a page, so it is left out of the layers and the first page still
    // counts as the top one.
    act(() => void navigator.pushPopup(() => {}));
    expect(layerOf(/first 0/)).not.toHaveAttribute('inert');
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('moves the focus to a page that comes in, and back to its opener when it is popped', () => {
    const navigator = shownNavigator();
    const opener = screen.getByText('first 0');
    opener.focus();
    act(() => navigator.pushNamed('second'));
    // The focus goes to the layer itself, which remembers nothing to return to yet. The covered
    // page has noted its opener, which gets the focus back after the pop.
    expect(document.activeElement).toBe(layerOf(/second 0/));
    act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the page below on top while a pushed screen’s code is still loading', async () => {
    let load: ((module: { default: () => ReactElement }) => void) | undefined;
    // The promise stays open until the test calls `load`, which is set once React first tries to
    // render the page.
    const Later = lazy(() => new Promise<{ default: () => ReactElement }>((r) => (load = r)));
    const navigator = new StackNavigator(
      (name) => () => (name === 'later' ? <Later /> : <Counter label={name} />),
      [],
    );
    navigator.pushNamed('first');
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.pushNamed('later'));
    expect(layerOf(/first 0/)).not.toHaveAttribute('inert');
    expect(layerOf(/first 0/)).toBeVisible();
    // Awaited because the bar's own code is also loaded on demand.
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    await act(async () => load?.({ default: () => <p>later page</p> }));
    await waitFor(() => expect(layerOf(/later page/)).not.toHaveAttribute('inert'));
    expect(layerOf(/first 0/)).toHaveAttribute('inert');
  });
});
