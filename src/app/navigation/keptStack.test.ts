/*
 * Plays a reload from both sides: one app keeps its stack and reloads, and a second one starts on
 * the text the first handed over. Both are built by the same helper, so restoring and keeping run
 * through the same `keepStack` call. Hand-written kept values then stand in for data that no
 * longer fits the app.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { audioPlayerRoute, dashboardRoute } from '../../apps/florrin-sounds/activities';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { aboutRoute } from '../about/aboutRoute';
import { PlaceKeeper } from '../place/PlaceKeeper';
import { keepStack } from './keptStack';
import type { NavigatorObserver } from './Route';
import { StackNavigator } from './StackNavigator';

const page = () => createElement('main');

/** A root's navigator on the first page, with an observer that notes every push. */
function startedApp(platform: FakePlatform = createFakePlatform()) {
  const pushes: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route) => pushes.push(route.name ?? route.kind),
    didPop: () => {},
  };
  const navigator = new StackNavigator(() => page, [observer]);
  // The first page must be on the stack before `keepStack` runs, because the kept pages are pushed
  // on top of it.
  navigator.pushNamed(appConfig.initialRoute);
  const placeKeeper = new PlaceKeeper(platform.lifecycle, platform.logs);
  const stop = keepStack({
    placeKeeper,
    navigator,
    appConfig,
    deviceLog: platform.logs.deviceLog,
  });
  return { platform, navigator, placeKeeper, pushes, stop };
}

/** The app started again on what a reload handed over. */
const cameBack = (handedOver: string) => {
  const platform = createFakePlatform();
  // The text is handed over before the app is built, as `keepStack` takes the kept value as soon
  // as it is called.
  platform.handOver(handedOver);
  return startedApp(platform);
};

const names = (navigator: StackNavigator) => navigator.routes.map((route) => route.name);

describe('keepStack', () => {
  it('brings the named pages back over the first page, as pushes, without unnamed pages or popups', () => {
    const before = startedApp();
    before.navigator.pushNamed(audioPlayerRoute);
    before.navigator.pushPage(page);
    before.navigator.pushNamed(aboutRoute);
    before.navigator.pushPopup(() => {});
    before.placeKeeper.reload();

    const after = cameBack(before.platform.reloads[0]!);
    expect(names(after.navigator)).toEqual([dashboardRoute, audioPlayerRoute, aboutRoute]);
    // The first page appears once: the kept list also starts with it, and `restore` drops that
    // entry when it equals the initial route. The other two reach the observer like ordinary
    // pushes.
    expect(after.pushes).toEqual([dashboardRoute, audioPlayerRoute, aboutRoute]);
    expect(after.platform.logs.deviceLines).toEqual([]);
  });

  // A value that is not a list is dropped whole, whereas a bad entry in a list costs only itself.
  // Names are logged through `JSON.stringify`, which is why the old route appears in quotes and
  // the number 7 does not. In the last case the list starts with another page, so nothing is
  // dropped from it and this build's first page stays at the bottom.
  it.each([
    [
      'no list',
      { routes: { top: aboutRoute } },
      [dashboardRoute],
      ['The kept screens were unreadable; the app starts on its first screen'],
    ],
    [
      'names the app no longer has',
      { routes: [dashboardRoute, '/audioplayer_old', 7, aboutRoute] },
      [dashboardRoute, aboutRoute],
      [
        'The kept screen "/audioplayer_old" is not one of the app\'s; it is left out',
        "The kept screen 7 is not one of the app's; it is left out",
      ],
    ],
    [
      "a first page other than this build's",
      { routes: [aboutRoute, audioPlayerRoute] },
      [dashboardRoute, aboutRoute, audioPlayerRoute],
      [],
    ],
  ])('from %s keeps what it can and logs the rest', (_case, kept, stack, lines) => {
    const { navigator, platform } = cameBack(JSON.stringify(kept));
    expect(names(navigator)).toEqual(stack);
    expect(platform.logs.deviceLines).toEqual(lines);
  });

  it('keeps nothing once unregistered, and a fresh start shows the first page alone', () => {
    const { navigator, placeKeeper, platform, stop } = startedApp();
    expect(names(navigator)).toEqual([dashboardRoute]);
    stop();
    placeKeeper.reload();
    // After `stop` the stack adds no `routes` entry to the kept place, so the reload hands over an
    // empty object.
    expect(platform.reloads).toEqual(['{}']);
  });
});
