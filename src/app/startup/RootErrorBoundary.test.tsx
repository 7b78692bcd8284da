/*
 * Renders the two uses of the error screen: configuration problems, which offer no button, and an
 * error thrown while rendering, which `RootErrorBoundary` catches, reports through `onError` and
 * shows with a button wired to `onRestart`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartupErrorScreen } from '../StartupErrorScreen';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Throws on every render, so the boundary still catches it if React tries the render a second
 * time.
 */
function Broken(): never {
  throw new Error('page exploded');
}

describe('error screens of the start', () => {
  it('lists each configuration fault by field', async () => {
    render(
      <StartupErrorScreen
        appName="Florrin Sounds"
        problems={[
          { field: 'initialRoute', message: '"/x" is not the route of any activity' },
          { field: 'otherAdUnits', message: 'holds 1 ad units; this build supports none' },
        ]}
      />,
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Florrin Sounds cannot start');
    // `textContent` joins the field and its message with nothing between them, hence
    // `initialRoute"/x"`.
    expect((await screen.findAllByRole('listitem')).map((item) => item.textContent)).toEqual([
      'initialRoute"/x" is not the route of any activity',
      'otherAdUnitsholds 1 ad units; this build supports none',
    ]);
    // Starting again would meet the same faults of the build.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows and reports an error no screen handled, and offers to start again', async () => {
    // React writes caught render errors to the console; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    const onRestart = vi.fn();
    render(
      <RootErrorBoundary appName="Florrin Sounds" onError={onError} onRestart={onRestart}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Florrin Sounds stoppedpage exploded');
    // Errors are compared by content such as the message, so a new `Error` matches the thrown one.
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('page exploded'));
    expect(onRestart).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
