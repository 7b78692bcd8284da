/*
 * Covers the two ways a tooltip is called for, a resting mouse and keyboard focus, and that the
 * button stays usable once it is drawn inside the real tooltip. The waits are generous because
 * both the import and the tooltip's own delay take time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DeferredTooltip } from './DeferredTooltip';

function showButton(onClick = () => {}) {
  render(
    <DeferredTooltip title="Search">
      <button type="button" aria-label="Search" onClick={onClick} />
    </DeferredTooltip>,
  );
  // Returns a lookup, not the element: the button is mounted anew inside the tooltip, so an
  // element kept from before would be detached.
  return () => screen.getByRole('button', { name: 'Search' });
}

describe('DeferredTooltip', () => {
  it('fetches the tooltip on a mouse hover and shows it from then on', async () => {
    const button = showButton();
    fireEvent.pointerEnter(button(), { pointerType: 'mouse' });
    // Each try rests the mouse long enough for the tooltip's own delay.
    await waitFor(
      async () => {
        // Repeated on each try, since a hover before the tooltip wraps the button has no effect on
        // it.
        fireEvent.mouseOver(button());
        expect(await screen.findByRole('tooltip', {}, { timeout: 300 })).toHaveTextContent(
          'Search',
        );
      },
      { timeout: 3000 },
    );
  });

  it('keeps the keyboard focus on its button when the tooltip arrives', async () => {
    const onClick = vi.fn();
    const button = showButton(onClick);
    await userEvent.tab();
    expect(button()).toHaveFocus();
    await waitFor(() => expect(screen.getByRole('tooltip')).toBeInTheDocument(), {
      timeout: 2000,
    });
    expect(button()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledOnce();
  });
});
