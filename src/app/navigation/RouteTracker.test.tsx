/*
 * Drives a `RouteTracker` through a real navigator and coordinator to pin down when going back
 * runs the navigation chain. Pushes and closed popups only touch or keep the current name, while
 * popping a page runs the chain for the activity last named. The last test builds the tracker
 * alone to check its lookup by route.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  aboutActivity,
  audioPlayerActivity,
  audioPlayerRoute,
  dashboardRoute,
} from '../../apps/florrin-sounds/activities';
import { aboutRoute } from '../about/aboutRoute';
import { ActivityEntry } from '../activity/ActivityEntry';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from './NavigationCoordinator';
import { RouteTracker } from './RouteTracker';
import { StackNavigator } from './StackNavigator';

function trackedNavigator() {
  const logEvent = vi.fn();
  const coordinator = new NavigationCoordinator({ logEvent, captureException: async () => {} });
  // The spy still calls the real `runChain`, so a test can check both the activity passed in and
  // the event logged as a result.
  const runChain = vi.spyOn(coordinator, 'runChain');
  const tracker = new RouteTracker(coordinator, appConfig.activities);
  const navigator = new StackNavigator(() => () => <main />, [tracker]);
  // A page has to lie underneath, since `pop` does nothing on a stack of one.
  navigator.pushNamed(dashboardRoute);
  return { navigator, tracker, runChain, logEvent };
}

describe('RouteTracker', () => {
  it('runs no chain for pushes, only follows the pushed name', () => {
    const { navigator, tracker, runChain } = trackedNavigator();
    navigator.pushNamed(audioPlayerRoute);
    expect(tracker.currentRoute).toBe(audioPlayerRoute);
    expect(runChain).not.toHaveBeenCalled();
  });

  it('runs the chain for the activity that is left when a named page is popped', () => {
    const { navigator, tracker, runChain, logEvent } = trackedNavigator();
    navigator.pushNamed(aboutRoute);
    navigator.pop();
    expect(runChain).toHaveBeenCalledExactlyOnceWith(aboutActivity);
    // The event is checked right after `pop` with no await, so the chain must log before it first
    // waits on anything.
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', {
      to: 'AboutActivityConfig',
    });
    // The popped name stays the current one until the next named route.
    expect(tracker.currentRoute).toBe(aboutRoute);
  });

  it('runs the chain for the named page below when an unnamed page is popped', () => {
    const { navigator, runChain } = trackedNavigator();
    navigator.pushNamed(audioPlayerRoute);
    navigator.pushPage(() => <main />);
    navigator.pop();
    // The unnamed page never changed the current name, so it is still the player's from the
    // earlier push.
    expect(runChain).toHaveBeenCalledExactlyOnceWith(audioPlayerActivity);
  });

  it('runs no chain when a popup is closed', () => {
    const { navigator, runChain } = trackedNavigator();
    navigator.pushPopup(() => {});
    navigator.pop();
    expect(runChain).not.toHaveBeenCalled();
  });

  it('looks activities up by route, a later entry with an equal route replacing the earlier', () => {
    const coordinator = new NavigationCoordinator({
      logEvent: () => {},
      captureException: async () => {},
    });
    // The copy keeps the route and differs in title, so both entries compete for one map key.
    const later = aboutActivity.copyWith({ title: 'Later' });
    const tracker = new RouteTracker(coordinator, [
      new ActivityEntry(aboutActivity),
      new ActivityEntry(later),
    ]);
    expect(tracker.activitiesByRoute.get(aboutRoute)).toBe(later);
  });
});
