/*
 * Checks when a page counts as in use, with a StackNavigator and the app's own activity list, so
 * that only the sound is faked. A helper builds the condition over a dashboard; the tests then
 * push screens or switch the sound and read the condition or count its notifications.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import {
  aboutActivity,
  audioPlayerRoute,
  dashboardRoute,
  webPageRoute,
} from '../../apps/florrin-sounds/activities';
import { StackNavigator } from '../navigation/StackNavigator';
import { soundInUse } from './soundInUse';

function page(options: { playing?: boolean } = {}) {
  const navigator = new StackNavigator(() => () => <main />, []);
  // The dashboard lies at the bottom of each stack, so the empty screen lists below still mean one
  // open screen.
  navigator.pushNamed(dashboardRoute);
  let playing = options.playing ?? false;
  const soundListeners = new Set<(playing: boolean) => void>();
  const inUse = soundInUse(navigator, appConfig.activities, {
    soundPlaying: () => playing,
    watchSoundPlaying: (listener) => {
      soundListeners.add(listener);
      return () => soundListeners.delete(listener);
    },
  });
  // The stored value changes first, so a listener that calls now() sees the new one.
  const setPlaying = (next: boolean) => {
    playing = next;
    soundListeners.forEach((listener) => listener(next));
  };
  return { navigator, inUse, setPlaying };
}

describe('a page in use for sound', () => {
  // Either cause is enough alone: sound without a player, or a silent player.
  it.each([
    { screens: [], playing: false, inUse: false },
    { screens: [webPageRoute, aboutActivity.route], playing: false, inUse: false },
    { screens: [], playing: true, inUse: true },
    { screens: [audioPlayerRoute], playing: false, inUse: true },
    // Covered by another screen, the player is still open.
    { screens: [audioPlayerRoute, webPageRoute], playing: false, inUse: true },
  ])(
    'with $screens over the dashboard, playing $playing: $inUse',
    ({ screens, playing, inUse }) => {
      const { navigator, inUse: use } = page({ playing });
      screens.forEach((route) => navigator.pushNamed(route));
      expect(use.now()).toBe(inUse);
    },
  );

  it('is watched through the screens and the sound, until stopped', () => {
    const { navigator, inUse, setPlaying } = page();
    let changes = 0;
    const stop = inUse.watch(() => changes++);
    navigator.pushNamed(audioPlayerRoute);
    setPlaying(true);
    stop();
    navigator.pop();
    setPlaying(false);
    // The push and the sound's start make two. The second counts although the open player had
    // already made the condition true: watchers hear of each event, not only of a changed result.
    // What follows stop() adds nothing.
    expect(changes).toBe(2);
  });
});
