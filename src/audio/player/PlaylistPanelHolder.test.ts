/*
 * Drives `PlaylistPanelHolder` through its moves on fake timers and compares the full sequence of
 * statuses it emits. Time advances by `panelDurationMs` or half of it, so the tests hold if the
 * duration changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelDurationMs, PlaylistPanelHolder, type PanelStatus } from './PlaylistPanelHolder';

describe('PlaylistPanelHolder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The list starts with `closed`, before any move, because subscribing delivers the current
  // status first.
  const statuses = (panel: PlaylistPanelHolder) => {
    const seen: PanelStatus[] = [];
    panel.subscribe((status) => seen.push(status));
    return seen;
  };

  it('opens and closes over the panel duration; a toggle while moving opens it again', () => {
    const panel = new PlaylistPanelHolder();
    const seen = statuses(panel);
    panel.toggle();
    vi.advanceTimersByTime(panelDurationMs);
    panel.toggle();
    vi.advanceTimersByTime(panelDurationMs / 2);
    // Halfway through closing the status is `closing`, not `open`, so this toggle opens. It also
    // clears the pending timer, which is why no `closed` appears between `closing` and `opening`.
    panel.toggle();
    vi.advanceTimersByTime(panelDurationMs);
    expect(seen).toEqual(['closed', 'opening', 'open', 'closing', 'opening', 'open']);
  });

  it('hide closes an open or opening panel and leaves a closed one alone', () => {
    const panel = new PlaylistPanelHolder();
    const seen = statuses(panel);
    expect(panel.hide()).toBe(false);
    panel.toggle();
    // Hiding during `opening` cancels the timer that would have emitted `open`, so the sequence
    // goes straight to `closing`.
    expect(panel.hide()).toBe(true);
    vi.advanceTimersByTime(panelDurationMs);
    expect(panel.hide()).toBe(false);
    expect(seen).toEqual(['closed', 'opening', 'closing', 'closed']);
  });

  it('drops a running move when the screen goes, leaving no timer', () => {
    const panel = new PlaylistPanelHolder();
    panel.toggle();
    panel.cancelMove();
    expect(vi.getTimerCount()).toBe(0);
    // Cancelling emits nothing, so the status stays at the move that was under way.
    expect(panel.state).toBe('opening');
  });
});
