/*
 * Drives `MessengerProvider` through the messenger it hands out and checks what reaches the
 * screen: timed notices, queueing, swipes, and messages that wait for an answer. A test renders
 * the provider with `showMessenger`, sends from inside `show` and moves fake time with `advance`.
 * Time goes in steps because a timer that fires inside `act` changes state, and React renders that
 * change as `act` ends; a transition that starts then needs a further `advance` to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultTheme } from '../../apps/florrin-sounds/themes';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { MessengerProvider, useMessenger, type Messenger } from './Messenger';

/**
 * `render` is synchronous, so `Capture` has set the variable before the return. The messenger is
 * memoised on stable callbacks, so the captured object keeps working after later renders.
 */
function showMessenger(): Messenger {
  let messenger: Messenger | undefined;
  function Capture() {
    messenger = useMessenger();
    return null;
  }
  render(
    <AppThemeProvider theme={defaultTheme}>
      <MessengerProvider>
        <Capture />
      </MessengerProvider>
    </AppThemeProvider>,
  );
  return messenger!;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Lets the bar's code, fetched on the first message, arrive. */
const show = (send: () => void) => act(async () => send());

describe('Messenger', () => {
  // The import itself does not run on the fake timers; once it is done, a message needs one
  // microtask to appear, which `show` lets pass.
  beforeAll(() => import('./MessageBar'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the error notice in black on the error colour, for 4 seconds', async () => {
    const messenger = showMessenger();
    await show(() => messenger.showError());
    const notice = screen
      .getByText('Error. Something went wrong')
      .closest('.MuiSnackbarContent-root');
    expect(notice).toHaveStyle({ color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(207, 102, 121)' });
    // Stops 100 ms short of the 4000 ms a message stays, then reaches it exactly; the 500 ms after
    // that let the bar's exit finish.
    await advance(3900);
    expect(screen.getByText('Error. Something went wrong')).toBeInTheDocument();
    await advance(100);
    await advance(500);
    expect(screen.queryByText('Error. Something went wrong')).not.toBeInTheDocument();
  });

  it('shows messages one after another', async () => {
    const messenger = showMessenger();
    await show(() => {
      messenger.showMessage('Ringtone set');
      messenger.showMessage('Alarm set');
    });
    expect(screen.getByText('Ringtone set')).toBeInTheDocument();
    expect(screen.queryByText('Alarm set')).not.toBeInTheDocument();
    await advance(4000);
    await advance(500);
    expect(screen.queryByText('Ringtone set')).not.toBeInTheDocument();
    expect(screen.getByText('Alarm set')).toBeInTheDocument();
  });

  it.each([
    [60, false],
    [20, true],
  ])('dismissed by a downward swipe of %i pixels: %s stays', async (distance, stays) => {
    const messenger = showMessenger();
    await show(() => messenger.showMessage('Ringtone set'));
    const bar = screen.getByText('Ringtone set').closest('.MuiSnackbarContent-root')!;
    // A distance of 60 moves the pointer from 100 to 160 and the bar leaves; 20 moves it to 120
    // and the bar stays.
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 100 + distance, pointerId: 1 });
    // Far less than the 4000 ms display time, so a bar that is gone here went because of the
    // swipe.
    await advance(500);
    expect(screen.queryByText('Ringtone set') !== null).toBe(stays);
  });
});

describe('a message with an action', () => {
  beforeAll(() => import('./MessageBar'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both callbacks push to one array, so comparing the whole array also catches a second answer.
  function offerOn(messenger: Messenger) {
    const answers: string[] = [];
    const withdraw = messenger.showMessage('A new version is ready', {
      label: 'Reload',
      onAction: () => answers.push('action'),
      onDismiss: () => answers.push('dismissed'),
    });
    return { answers, withdraw };
  }
  const offered = () => screen.queryByText('A new version is ready');

  it('stays until the user takes the action', async () => {
    const messenger = showMessenger();
    let answers: string[] = [];
    await show(() => ({ answers } = offerOn(messenger)));
    // Five times the 4000 ms after which a message without an action would have gone.
    await advance(20_000);
    expect(offered()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await advance(500);
    expect(answers).toEqual(['action']);
    expect(offered()).not.toBeInTheDocument();
  });

  it('tells of a swipe that sends it away', async () => {
    const messenger = showMessenger();
    let answers: string[] = [];
    await show(() => ({ answers } = offerOn(messenger)));
    const bar = offered()!.closest('.MuiSnackbarContent-root')!;
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 160, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 160, pointerId: 1 });
    await advance(500);
    expect(answers).toEqual(['dismissed']);
    expect(offered()).not.toBeInTheDocument();
  });

  it.each(['shown', 'waiting'])('leaves without an answer when withdrawn %s', async (when) => {
    const messenger = showMessenger();
    let offer: ReturnType<typeof offerOn> | undefined;
    await show(() => {
      // Puts another message at the head, so the offer is withdrawn before its turn.
      if (when === 'waiting') messenger.showMessage('Ringtone set');
      offer = offerOn(messenger);
    });
    offer!.withdraw();
    // In the waiting case the first message runs out in this time, so an offer still queued would
    // show by now.
    await advance(4000);
    await advance(500);
    expect(offered()).not.toBeInTheDocument();
    expect(offer!.answers).toEqual([]);
  });

  it('taken back before its bar could show, holds back none after it', async () => {
    const messenger = showMessenger();
    // Added and withdrawn before React renders, so no bar exists to report `onGone`. The queue
    // must move on without that report, or the next message would wait for good.
    await show(() => offerOn(messenger).withdraw());
    await show(() => messenger.showMessage('Ringtone set'));
    expect(screen.getByText('Ringtone set')).toBeInTheDocument();
  });

  it('makes way for a later message and comes back after it', async () => {
    const messenger = showMessenger();
    await show(() => offerOn(messenger));
    await show(() => messenger.showMessage('Ringtone set'));
    // These 500 ms clear the offer; the later 4000 and 500 run out and close the ringtone message,
    // which brings the offer back.
    await advance(500);
    expect(offered()).not.toBeInTheDocument();
    expect(screen.getByText('Ringtone set')).toBeInTheDocument();
    await advance(4000);
    await advance(500);
    expect(screen.queryByText('Ringtone set')).not.toBeInTheDocument();
    expect(offered()).toBeInTheDocument();
  });
});
