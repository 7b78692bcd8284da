/*
 * Checks who owns the element read ahead: the warm-up, until an engine takes it or another source
 * replaces it. Each case starts from a new warm-up whose `made` list holds the fake elements in
 * creation order, so an index tells which one was freed.
 */
import { describe, expect, it } from 'vitest';
import { ElementWarmUp } from './ElementWarmUp';
import { FakeMediaElement } from './fakeMediaElement';

function warmUp() {
  const made: FakeMediaElement[] = [];
  const warm = new ElementWarmUp(() => {
    const element = new FakeMediaElement();
    made.push(element);
    return element;
  });
  return { warm, made };
}

describe('ElementWarmUp', () => {
  it('reads a source into one element, keeps it for the same source and frees it for another', () => {
    const { warm, made } = warmUp();
    warm.preload('/a.mp3');
    warm.preload('/a.mp3');
    expect(made).toHaveLength(1);
    warm.preload('/b.mp3');
    // The '' after '/a.mp3' marks the release of the first element.
    expect(made.map((element) => element.sources)).toEqual([['/a.mp3', ''], ['/b.mp3']]);
    expect(warm.take()).toEqual({ element: made[1], url: '/b.mp3' });
    expect(warm.take()).toBeUndefined();
  });

  it('frees the element on release, but not once an engine took it or a newer warm-up replaced it', () => {
    const { warm, made } = warmUp();
    warm.preload('/a.mp3')();
    expect(made[0]!.src).toBe('');
    expect(warm.take()).toBeUndefined();

    const releaseTaken = warm.preload('/b.mp3');
    warm.take();
    releaseTaken();
    expect(made[1]!.src).toBe('/b.mp3');

    const releaseOlder = warm.preload('/c.mp3');
    const releaseNewer = warm.preload('/c.mp3');
    // The second call kept the element but made a new record, so the older release no longer
    // matches.
    releaseOlder();
    expect(warm.take()?.element.src).toBe('/c.mp3');
    releaseNewer();
  });
});
