/*
 * Checks that ErrorRetryView presents a failure as an accessible alert within the screen and calls
 * back once when its button is pressed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the failure in the screen and retries on "Try again"', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="No sounds" message="The playlist is empty." onRetry={onRetry} />);
    // Finding the alert by name also proves that its title is wired up as its label.
    const panel = screen.getByRole('alert', { name: 'No sounds' });
    expect(panel).toHaveAccessibleDescription('The playlist is empty.');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
