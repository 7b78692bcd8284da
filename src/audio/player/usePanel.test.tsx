/*
 * Checks which statuses a component draws through the hook while a panel opens under fake timers.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelDurationMs, PlaylistPanelHolder, type PanelStatus } from './PlaylistPanelHolder';
import { usePanelStatus } from './usePanel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePanelStatus', () => {
  it('draws a move of the panel in a pass after the one that answers the press', () => {
    const panel = new PlaylistPanelHolder();
    const drawn: PanelStatus[] = [];
    function Probe() {
      drawn.push(usePanelStatus(panel));
      return null;
    }
    render(<Probe />);
    act(() => panel.toggle());
    act(() => vi.advanceTimersByTime(panelDurationMs));
    // Each move takes two passes: the first still draws the old deferred value and the second the
    // new one, hence 'closed' and 'opening' twice.
    expect(drawn).toEqual(['closed', 'closed', 'opening', 'opening', 'open']);
  });
});
