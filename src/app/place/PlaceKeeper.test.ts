/*
 * Plays a reload with two fake platforms: the text that the first keeper hands to its lifecycle is
 * given to the second, whose keeper takes the pieces back. The other cases cover parts that drop
 * out before or during the capture, and kept text that is not a JSON object.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { PlaceKeeper } from './PlaceKeeper';

describe('PlaceKeeper', () => {
  it('hands every part its piece across a reload, once', () => {
    const before = createFakePlatform();
    const keeper = new PlaceKeeper(before.lifecycle, before.logs);
    keeper.keep('routes', () => ['/', '/player']);
    keeper.keep('search', () => 'bird');
    keeper.reload();

    const after = createFakePlatform();
    after.handOver(before.reloads[0]);
    const comeBack = new PlaceKeeper(after.lifecycle, after.logs);
    expect(comeBack.take('routes')).toEqual(['/', '/player']);
    // A piece is removed as it is taken, so a second take of the same key finds nothing.
    expect(comeBack.take('routes')).toBeUndefined();
    expect(comeBack.take('search')).toBe('bird');
  });

  it('leaves out a part that unregistered or failed, and keeps the others', () => {
    const platform = createFakePlatform();
    const keeper = new PlaceKeeper(platform.lifecycle, platform.logs);
    const stop = keeper.keep('player', () => ({ index: 2 }));
    keeper.keep('search', () => {
      throw new Error('closed');
    });
    keeper.keep('routes', () => ['/']);
    stop();
    keeper.reload();
    expect(JSON.parse(platform.reloads[0])).toEqual({ routes: ['/'] });
  });

  // Only the first text fails to parse; the other three are valid JSON but not plain objects, and
  // end in the same log line.
  it.each(['{', '[1]', 'null', '"text"'])(
    'starts afresh from an unreadable hand-over %s',
    (kept) => {
      const platform = createFakePlatform();
      platform.handOver(kept);
      const keeper = new PlaceKeeper(platform.lifecycle, platform.logs);
      expect(keeper.take('routes')).toBeUndefined();
      // The line is logged by the first take, not by the constructor.
      expect(platform.logs.deviceLines).toEqual([
        'The place kept across the reload was unreadable; starting afresh',
      ]);
    },
  );
});
