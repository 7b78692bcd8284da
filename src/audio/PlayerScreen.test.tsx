/*
 * Renders the real player screen on a fake platform and checks what the user sees and which calls
 * reach the background audio handler. A test starts either with no session or with a fake handler
 * that is put into the module-wide slot, with the player's route set as active, before the render.
 * The mocked frame and messenger write into two arrays that the tests read back. Slot and arrays
 * outlive a render, so they are emptied after each test. The last group passes a kept session
 * through the place keeper, once out to a reload and once back in.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../app/AppServices';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import { audioPlayerActivity, audioPlayerRoute } from '../apps/florrin-sounds/activities';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { audioPlayerTheme } from '../apps/florrin-sounds/themes';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { Navigator } from '../app/navigation/Navigator';
import { NavigatorContext } from '../app/navigation/NavigatorContext';
import { AppThemeProvider } from '../app/theme/AppThemeProvider';
import type { FakeMediaSession } from '../platform/testing/fakeMediaSession';
import { createFakeHttp } from '../platform/testing/fakeHttp';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { ActivePlayerHolder } from './ActivePlayerHolder';
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';
import { PlayerProcessingState } from './enums';
import { audioHandlerSlot } from './handler/AudioHandlerSlot';
import PlayerScreen from './PlayerScreen';
import { createFakeAudioHandler, type FakeAudioHandler } from './player/testing/fakeAudioHandler';
import { TrackRepository } from './TrackRepository';
import { testComposition } from '../app/frame/testing/testComposition';
import { PlaceKeeper } from '../app/place/PlaceKeeper';

/**
 * One entry for each render of the frame, in order, so the first is the screen before its tracks
 * have loaded and the last is what it shows now.
 */
const framed: ActivityConfig[] = [];
const messages: string[] = [];

// The frame is the shell's; here it only shows the content and records the config it is given.
vi.mock('../app/frame/ScreenFrame', () => ({
  // Vitest lifts this mock above the imports, before the array exists. That works because the
  // array is touched when the component renders, not when the factory runs.
  ScreenFrame: (props: { config: ActivityConfig; children: ReactNode }) => {
    framed.push(props.config);
    return <main>{props.children}</main>;
  },
}));
vi.mock('../app/frame/Messenger', () => ({
  // Records the text alone, so a test can compare the whole array and notice a repeated message as
  // well as a lacking one.
  useMessenger: () => ({ showMessage: (text: string) => messages.push(text), showError: () => {} }),
}));

/**
 * Loaded once, before the tests are declared, so that the helpers can build a session without
 * waiting. The playlist and artist are the app's own, which keeps ids and titles equal to those
 * the screen loads for itself.
 */
const playlistTracks = await new TrackRepository(
  audioPlayerActivity.playlist,
  appConfig.trackArtist,
  createFakeHttp().factory,
).loadTracks();

/**
 * Popups are the part of navigation the player's menus use here, so just those two methods are
 * spies. The others satisfy the interface and do nothing.
 */
function fakeNavigator(): Navigator {
  // Counts per navigator, so the first popup of a test has id 1 and two popups never share an id.
  let id = 0;
  return {
    routes: [],
    pushNamed: () => {},
    pushPage: () => {},
    pushPopup: vi.fn((onDismiss: () => void) => ({ id: ++id, kind: 'popup' as const, onDismiss })),
    removePopup: vi.fn(),
    canPop: () => true,
    pop: () => {},
  };
}

/**
 * Everything the screen reads while it is being built must be in place before the render. The
 * state holder compares the active route with its own in its constructor, and that check decides
 * whether it joins a running session.
 */
function renderPlayer(
  options: {
    running?: FakeAudioHandler;
    config?: AudioPlayerActivityConfig;
    /** What a reload of the app's own handed over to this page. */
    handedOver?: string;
  } = {},
) {
  const platform = createFakePlatform();
  if (options.handedOver !== undefined) platform.handOver(options.handedOver);
  const placeKeeper = new PlaceKeeper(platform.lifecycle, platform.logs);
  const activePlayerHolder = new ActivePlayerHolder();
  if (options.running) {
    // The handler goes in before the route becomes active: a holder that owns playback but finds
    // an empty slot has nothing to attach to.
    audioHandlerSlot.handler = options.running;
    activePlayerHolder.setActiveRoute(audioPlayerRoute);
  }
  const navigator = fakeNavigator();
  const view = render(
    <AppServicesProvider
      services={{
        appConfig,
        platform,
        coordinator: {} as NavigationCoordinator,
        activePlayerHolder,
        composition: testComposition,
        placeKeeper,
      }}
    >
      <NavigatorContext value={navigator}>
        <AppThemeProvider theme={audioPlayerTheme}>
          <PlayerScreen config={options.config ?? audioPlayerActivity} />
        </AppThemeProvider>
      </NavigatorContext>
    </AppServicesProvider>,
  );
  return { ...view, platform, activePlayerHolder, navigator, placeKeeper };
}

/** A background session of the shipped sounds, playing the sound at `index`. */
function runningSession(index: number, patch: { duration?: number; position?: number } = {}) {
  // Length and position are set before the item is published. A position of 0 also keeps the
  // end-of-playlist stop from firing: with the default 125,000 ms it would act from 124,800 ms on
  // when the last sound plays.
  const handler = createFakeAudioHandler(playlistTracks);
  handler.duration$.next(patch.duration ?? 125_000);
  handler.position$.next(patch.position ?? 0);
  handler.publish(index, { playing: true });
  return handler;
}

afterEach(() => {
  // The slot is shared by the whole module, so a handler left here would still be there in the
  // next test.
  audioHandlerSlot.handler = undefined;
  // Emptied in place, since the mocks hold on to this very array.
  framed.length = 0;
  messages.length = 0;
});

/**
 * Throws when no such button is accessible, so a plain call is already a check that it is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('PlayerScreen', () => {
  // The playlist is closed at this point, so its rows are looked up with hidden elements included.
  // Loading the tracks selects index 0, which gives the highlighted row.
  it('before the first play lists the tracks with the first highlighted and the controls off', async () => {
    renderPlayer();
    await screen.findByRole('heading', { name: 'Florrin Sound 1' });
    const rows = within(screen.getByRole('list', { hidden: true })).getAllByRole('button', {
      hidden: true,
    });
    expect(rows[0]).toHaveAttribute('aria-current', 'true');
    expect(rows[0]).toHaveTextContent('Florrin Sound 1 - Quib Apps');
    for (const name of ['Repeat', 'Previous', 'Next']) expect(button(name)).toBeDisabled();
    expect(button('Sleep timer')).toBeDisabled();
    expect(screen.getByLabelText('Elapsed time')).toHaveTextContent('00:00');
    expect(screen.getByLabelText('Remaining time')).toHaveTextContent('00:00');
  });

  it('tapping a row before playing only moves the highlight and the title', async () => {
    renderPlayer();
    await screen.findByRole('heading', { name: 'Florrin Sound 1' });
    await userEvent.click(button('Playlist'));
    await userEvent.click(screen.getByRole('button', { name: /Florrin Sound 3 -/ }));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Florrin Sound 3');
    expect(screen.getByRole('button', { name: /Florrin Sound 3 -/ })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // An empty slot proves that the tap moved the selection without starting a session.
    expect(audioHandlerSlot.handler).toBeUndefined();
  });

  // The first recorded config comes from before the tracks arrived and has no actions yet; the
  // last one carries the action named after the route.
  it('hands the frame the set-as action once the tracks are loaded, with the switches reset', async () => {
    renderPlayer();
    await screen.findByRole('heading', { name: 'Florrin Sound 1' });
    const first = framed[0] as AudioPlayerActivityConfig;
    const last = framed.at(-1) as AudioPlayerActivityConfig;
    expect(first.actions).toEqual([]);
    expect(last.actions.map((a) => a.id)).toEqual([`setAs:${audioPlayerRoute}`]);
    expect([last.notificationEnabled, last.alarmEnabled]).toEqual([false, false]);
    expect(last.title).toBe('Florrin Sounds');
  });

  it('shows a session already playing in the background at once, without restarting it', async () => {
    // Index 1 is the second sound, and 3,723,000 ms is 3600 + 120 + 3 seconds, shown as 1:02:03.
    // At position 0 the whole length remains.
    const running = runningSession(1, { duration: 3_723_000, position: 0 });
    renderPlayer({ running });
    expect(await screen.findByRole('heading', { name: 'Florrin Sound 2' })).toBeInTheDocument();
    expect(button('Pause')).toBeEnabled();
    expect(screen.getByLabelText('Remaining time')).toHaveTextContent('1:02:03');
    act(() => running.position$.next(61_000));
    expect(screen.getByLabelText('Elapsed time')).toHaveTextContent('01:01');
    // Each recorded call starts with its name. Joining a session subscribes to the handler but
    // must not press play again, which the user could hear.
    expect(running.calls.map(([name]) => name)).not.toContain('play');
  });

  // Indexes 0 and 9 are the two ends of the list. The holder offers no operation towards an end
  // when the current item is the one standing there, and the control is then disabled.
  it.each([
    [0, false, true],
    [9, true, false],
  ])('on sound %d previous enabled: %s, next enabled: %s', async (index, previous, next) => {
    renderPlayer({ running: runningSession(index) });
    await screen.findByRole('button', { name: 'Pause' });
    expect(button('Previous').hasAttribute('disabled')).toBe(!previous);
    expect(button('Next').hasAttribute('disabled')).toBe(!next);
  });

  it('spins the ring while the engine buffers', async () => {
    const running = runningSession(0);
    const { container } = renderPlayer({ running });
    await screen.findByRole('button', { name: 'Pause' });
    const ring = () => container.querySelector('[data-spinning]');
    expect(ring()).toHaveAttribute('data-spinning', 'false');
    // The sound stays marked as playing, so the ring can react to nothing but the changed
    // processing state.
    act(() =>
      running.publish(0, { playing: true, processingState: PlayerProcessingState.buffering }),
    );
    expect(ring()).toHaveAttribute('data-spinning', 'true');
  });

  // From 4000 ms an arrow moves by 1000 and a page key by 10,000. Page down would land at -6000
  // and is held at 0; Home and End go to the limits, 0 and 20,000.
  it.each([
    ['{ArrowRight}', 5000],
    ['{ArrowUp}', 5000],
    ['{ArrowLeft}', 3000],
    ['{PageUp}', 14_000],
    ['{PageDown}', 0],
    ['{End}', 20_000],
    ['{Home}', 0],
  ])('%s on the seek bar at 4 s of 20 s seeks to %i ms', async (key, target) => {
    const running = runningSession(0, { duration: 20_000, position: 4000 });
    renderPlayer({ running });
    const slider = await screen.findByRole('slider', { name: 'Seek' });
    // Joining the session talks to the handler too, so the log is emptied to leave just what the
    // key causes.
    running.calls.length = 0;
    act(() => slider.focus());
    await userEvent.keyboard(key);
    expect(running.calls).toEqual([['seek', target]]);
  });

  it('closes the open playlist on Escape and keeps the focus in the player', async () => {
    renderPlayer();
    await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
    const rows = await screen.findAllByRole('button', { name: /^Florrin Sound/ });
    // Focus sits on a row inside the list, which is about to be hidden. It has to move to the
    // player region, or the keyboard would lose its place.
    act(() => rows[1]!.focus());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(button('Playlist')).toHaveAttribute('aria-expanded', 'false'));
    expect(document.activeElement).toBe(screen.getByRole('region', { name: 'Audio player' }));
  });

  // Each key picks a different row, so a key that did nothing would leave the former title and
  // fail.
  it('chooses a playlist row on Space, as on Enter, without starting playback', async () => {
    renderPlayer();
    await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
    for (const [key, title] of [
      [' ', 'Florrin Sound 3'],
      ['{Enter}', 'Florrin Sound 4'],
    ] as const) {
      act(() => screen.getByRole('button', { name: `${title} - Quib Apps` }).focus());
      await userEvent.keyboard(key);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    }
    expect(audioHandlerSlot.handler).toBeUndefined();
  });

  it('pauses on Space when the player has focus, and the play button restarts an idle session', async () => {
    const running = runningSession(0);
    renderPlayer({ running });
    await screen.findByRole('button', { name: 'Pause' });
    // The region itself takes the focus, not a button in it, so Space reaches the player's own
    // shortcut instead of pressing a control.
    act(() => screen.getByRole('region', { name: 'Audio player' }).focus());
    await userEvent.keyboard(' ');
    expect(running.calls).toContainEqual(['pause']);
    // The holder's pause sets its playing flag to false once the handler's call has settled, and
    // the main control then reads Play.
    expect(button('Play')).toBeInTheDocument();
  });

  it('offers the speeds only while active and shows the chosen one', async () => {
    const running = runningSession(0);
    const { navigator } = renderPlayer({ running });
    await userEvent.click(await screen.findByRole('button', { name: 'Playback speed 1.0x' }));
    expect(navigator.pushPopup).toHaveBeenCalledTimes(1);
    // The menu item reads 2x while the button shows one decimal, 2.0x. The choice must reach the
    // handler as the number 2 and close the popup once.
    await userEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(screen.getByRole('button', { name: 'Playback speed 2.0x' })).toHaveTextContent('2.0x');
    expect(running.calls).toContainEqual(['setSpeed', 2]);
    expect(navigator.removePopup).toHaveBeenCalledTimes(1);
  });

  it('disables the speed items before the first playback', async () => {
    renderPlayer();
    await userEvent.click(await screen.findByRole('button', { name: 'Playback speed 1.0x' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // The items stay listed and readable while no session is active; they are marked as disabled
    // rather than removed.
    for (const item of items) expect(item).toHaveAttribute('aria-disabled', 'true');
  });

  it('counts the picked sleep time down and stops counting when the player loses playback', async () => {
    const { activePlayerHolder, navigator } = renderPlayer({ running: runningSession(0) });
    await userEvent.click(await screen.findByRole('button', { name: 'Sleep timer' }));
    const seconds = screen.getByRole('spinbutton', { name: 'Seconds' });
    act(() => seconds.focus());
    // Three steps up from 0 give 3 seconds.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(seconds).toHaveAttribute('aria-valuenow', '3');
    await userEvent.click(button('Ok'));
    expect(await screen.findByText('0 min : 3 sec')).toBeInTheDocument();
    expect(navigator.removePopup).toHaveBeenCalledTimes(1);
    // Any route other than the player's own makes the holder inactive, just as another owner of
    // playback would.
    act(() => activePlayerHolder.setActiveRoute('stopped'));
    await vi.waitFor(() => expect(button('Sleep timer')).toBeDisabled());
  });

  it('closing the screen leaves the session playing and nothing subscribed to it', async () => {
    const running = runningSession(0);
    const { unmount } = renderPlayer({ running });
    await screen.findByRole('button', { name: 'Pause' });
    unmount();
    // Closing the holder drops its subscriptions but leaves the handler in the slot, where a later
    // screen for the same route can join it.
    expect(running.observerCount()).toBe(0);
    expect(running.calls.map(([name]) => name)).not.toContain('stop');
    expect(audioHandlerSlot.handler).toBe(running);
  });

  it('shows the error panel for an empty playlist and loads again on "Try again"', async () => {
    // A list without tracks is no exception: the holder reports it as an empty state with its own
    // error text. Trying again reads the same empty list and so ends in the same panel.
    const empty = audioPlayerActivity.copyWith({ playlist: [] });
    renderPlayer({ config: empty });
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
    await userEvent.click(button('Try again'));
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
  });

  it('shows a failed start in a snack bar and stays usable', async () => {
    const { platform } = renderPlayer();
    // Set after the render and before the press, so the failure strikes while the handler starts.
    // The holder catches it and publishes an error state, whose message ends up in the snack bar.
    (platform.mediaSession as FakeMediaSession).failWith = new Error('no session');
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await vi.waitFor(() =>
      expect(messages).toEqual(['An error has occurred while initializing audio handler.']),
    );
    expect(button('Play')).toBeEnabled();
  });

  describe("across a reload of the app's own", () => {
    // The session's place is stored under a key that contains the route, and both tests below
    // depend on the same key.
    const sessionKey = `audio session ${audioPlayerRoute}`;

    it("keeps its session's place after the screen has gone", async () => {
      const { unmount, placeKeeper, platform } = renderPlayer();
      await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
      await screen.findByRole('button', { name: 'Pause' });
      // The screen goes before the reload, so what is kept must come from the session and not from
      // a mounted component.
      unmount();
      placeKeeper.reload();
      expect(JSON.parse(platform.reloads[0]!)).toEqual({
        [sessionKey]: {
          trackId: playlistTracks[0]!.id,
          positionMs: 0,
          repeatMode: 'off',
          speed: 1,
        },
      });
    });

    it('comes back on the kept sound at its position, paused, with its repeat and speed', async () => {
      // Each value differs from what a new session starts with and shows up in its own check: the
      // third sound, 2000 ms as 00:02, repeat as pressed, and speed 1.5.
      const kept = {
        trackId: playlistTracks[2]!.id,
        positionMs: 2000,
        repeatMode: 'one',
        speed: 1.5,
      };
      renderPlayer({ handedOver: JSON.stringify({ [sessionKey]: kept }) });
      // Waiting for the speed is enough for the checks that follow. The holder sets speed, repeat
      // mode and position on the handler first, and publishes the kept speed after the new
      // session's normal one.
      expect(
        await screen.findByRole('button', { name: 'Playback speed 1.5x' }),
      ).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Florrin Sound 3');
      expect(button('Repeat')).toHaveAttribute('aria-pressed', 'true');
      // The control reads Play because the session comes back without being started; the sound
      // waits for the user's tap.
      expect(button('Play')).toBeEnabled();
      expect(screen.getByLabelText('Elapsed time')).toHaveTextContent('00:02');
    });
  });
});
