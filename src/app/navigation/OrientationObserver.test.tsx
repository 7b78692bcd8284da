/*
 * Checks the orientation rule by itself, then through a real `StackNavigator` that drives the
 * observer against a fake platform. The fake records each list of orientations it is given, so the
 * tests read the effect of navigation from that record and from the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerHolder, stoppedMarker } from '../../audio/ActivePlayerHolder';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { OrientationObserver, orientationsFor } from './OrientationObserver';
import { StackNavigator } from './StackNavigator';

const portrait = ['portraitUp', 'portraitDown'];
const any = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationsFor', () => {
  // The match is case-sensitive and may fall anywhere in the name: `/myradio` is locked to
  // portrait, `/Audio` is not.
  it.each([
    ['/audioplayer_1631104006_a16f3a879f', portrait],
    ['/podcast_1', portrait],
    ['/myradio', portrait],
    ['/dashboard_1631103770_52a32dba48', any],
    ['/about', any],
    ['/Audio', any],
  ])('%s may be shown in %j', (route, expected) => {
    expect(orientationsFor(route)).toEqual(expected);
  });
});

function observed() {
  const platform = createFakePlatform();
  const holder = new ActivePlayerHolder();
  const navigator = new StackNavigator(
    () => () => <main />,
    [new OrientationObserver(platform.orientation, holder)],
  );
  return { platform, holder, navigator };
}

describe('OrientationObserver', () => {
  it('applies the rule to the route on top after pushes and pops, and skips unnamed routes', () => {
    const { platform, navigator } = observed();
    navigator.pushNamed('/dashboard_1');
    navigator.pushNamed('/audioplayer_1');
    navigator.pushPopup(() => {});
    navigator.pop();
    navigator.pop();
    // Five navigations leave four entries: pushing the popup sets nothing as it has no name, while
    // closing it applies portrait again for the player underneath.
    expect(platform.orientations).toEqual([any, portrait, portrait, any]);
  });

  it('clears the stopped mark of the active player holder on the next navigation', () => {
    const { holder, navigator } = observed();
    navigator.pushNamed('/dashboard_1');
    holder.setActiveRoute(stoppedMarker);
    navigator.pushNamed('/about');
    expect(holder.state).toBe('');
    // Only the stopped mark is cleared; a real route survives the pop below.
    holder.setActiveRoute('/audioplayer_1');
    navigator.pop();
    expect(holder.state).toBe('/audioplayer_1');
  });
});
