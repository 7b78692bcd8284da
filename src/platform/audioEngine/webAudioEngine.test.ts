/*
 * Drives a `WebAudioEngine` over a fake media element and checks both what the engine publishes
 * and what it sets on the element. The shared `element` and `engine` are made anew before each
 * test and disposed after it; some suites replace them with a pair of their own. A command that
 * waits for the browser is started first, then the fake's event is fired, and then the promise is
 * awaited, because the fake reports no metadata or start of playback by itself. The element counts
 * in seconds, the engine in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioSource, LoopMode, PlaybackEvent } from './AudioEngine';
import type { AudioEngineError } from './AudioEngineError';
import { FakeMediaElement } from './fakeMediaElement';
import { WebAudioEngine, createWebAudioEngineFactory } from './webAudioEngine';

const sources: AudioSource<string>[] = ['a', 'b', 'c'].map((name) => ({
  uri: `asset:///sounds/${name}.mp3`,
  tag: name,
}));

let element: FakeMediaElement;
let engine: WebAudioEngine<string>;

beforeEach(() => {
  element = new FakeMediaElement();
  engine = new WebAudioEngine(element, (uri) => uri.replace('asset:///', '/app/'));
});

afterEach(async () => {
  // Disposal comes before the real clock returns, so a timer made under the fake clock is also
  // cleared under it.
  await engine.dispose();
  vi.useRealTimers();
});

async function loadAt(index: number, durationSeconds = 3): Promise<void> {
  const loading = engine.load(sources, index);
  // Has to follow the call to `load`: setting `src` on the fake resets its duration and
  // `readyState`, so metadata given earlier would be lost.
  element.loadMetadata(durationSeconds);
  await loading;
}

async function startPlaying(): Promise<void> {
  const playing = engine.play();
  // Resolves just the plays that are already pending, so it must come after `engine.play()`.
  element.startPlaying();
  await playing;
}

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. It needs the
 * real clock: under fake timers this timeout would not fire by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it('sets the resolved source and is ready with the duration once the metadata is read', async () => {
    const loading = engine.load(sources, 1);
    // Read before anything is awaited, so the loading state and the new index must be published
    // within the call itself.
    expect(engine.snapshot()).toMatchObject({ processingState: 'loading', currentIndex: 1 });
    element.loadMetadata(2.5);
    await loading;
    expect(element.src).toBe('/app/sounds/b.mp3');
    expect(engine.snapshot()).toMatchObject({ processingState: 'ready', duration: 2500 });
  });

  it('fails with an engine error when the entry cannot be loaded, and reports it', async () => {
    const errors: AudioEngineError[] = [];
    // Subscribed before the failure, because `errors` does not replay a past one to a late
    // listener.
    engine.errors.subscribe((e) => errors.push(e));
    const loading = engine.load(sources, 2);
    element.failWith(4);
    await expect(loading).rejects.toMatchObject({ kind: 'engine', index: 2 });
    expect(errors).toHaveLength(1);
    expect(engine.snapshot().processingState).toBe('idle');
  });

  it('publishes the sequence and an empty playlist as idle with no current entry', async () => {
    await loadAt(0);
    expect(engine.sequenceSnapshot().sequence.map((s) => s.tag)).toEqual(['a', 'b', 'c']);
    // No event is fired here: an empty playlist has no entry to wait for, so `load` must resolve
    // without one.
    await engine.load([], 0);
    expect(engine.snapshot()).toMatchObject({ processingState: 'idle', currentIndex: undefined });
  });

  it('resolves packaged assets through the platform assets and plays other addresses unchanged', () => {
    const urlOf = vi.fn((path: string) => `https://app.test/${path}`);
    const made = createWebAudioEngineFactory({
      url: urlOf,
      load: vi.fn(),
      loadText: vi.fn(),
      loadBundled: vi.fn(),
    })<string>();
    void made.load([{ uri: 'asset:///x/y.mp3', tag: 'x' }], 0).catch(() => {});
    expect(urlOf).toHaveBeenCalledWith('x/y.mp3');
    void made.dispose();
  });
});

describe('a preloaded element', () => {
  const first = '/app/sounds/a.mp3';

  /** Replaces the usual engine by one over an element that was reading `first` before it. */
  function preloaded(readMetadata: boolean) {
    void engine.dispose();
    element = new FakeMediaElement();
    element.src = first;
    // The metadata arrives before the engine exists, so the engine cannot hear the event and has
    // to find the duration on the element itself.
    if (readMetadata) element.loadMetadata(2);
    engine = new WebAudioEngine(element, (uri) => uri.replace('asset:///', '/app/'), {
      preloadedUrl: first,
    });
  }

  it('is not set again for the first entry, and is ready with the duration it already read', async () => {
    preloaded(true);
    await engine.load(sources, 0);
    // A single entry proves that the read was not restarted; setting even the same address again
    // would add a second one.
    expect(element.sources).toEqual([first]);
    expect(engine.snapshot()).toMatchObject({ processingState: 'ready', duration: 2000 });
    void engine.play();
    expect(element.paused).toBe(false);
  });

  it('goes on reading when it has no metadata yet', async () => {
    preloaded(false);
    const loading = engine.load(sources, 0);
    expect(engine.snapshot().processingState).toBe('loading');
    element.loadMetadata(3);
    await loading;
    expect(element.sources).toEqual([first]);
    expect(engine.snapshot()).toMatchObject({ processingState: 'ready', duration: 3000 });
  });

  it.each<[string, (e: FakeMediaElement) => void, number]>([
    ['another entry comes first', () => {}, 1],
    ['its read failed', (e) => (e.error = { code: 4, message: '' } as MediaError), 0],
  ])('is set to the entry again when %s', async (_case, change, index) => {
    preloaded(true);
    // The failed read is written straight to the element and no event is fired, so the engine has
    // to look at `error` when it loads the entry.
    change(element);
    await loadAt(index);
    expect(element.sources).toEqual([first, `/app/sounds/${'abc'[index]}.mp3`]);
  });

  it('is given only to the first entry: later moves to it set it again', async () => {
    preloaded(true);
    await engine.load(sources, 0);
    // The address is the same as before, yet this load sets it again and so needs new metadata,
    // which `loadAt` supplies.
    await loadAt(0);
    expect(element.sources).toEqual([first, first]);
  });

  it('is taken over by an engine the factory makes after a warm-up, instead of a new element', () => {
    const create = vi.spyOn(document, 'createElement');
    const factory = createWebAudioEngineFactory({
      url: (path) => `/app/${path}`,
      load: vi.fn(),
      loadText: vi.fn(),
      loadBundled: vi.fn(),
    });
    factory.preload('asset:///sounds/a.mp3');
    const made = factory<string>();
    // The one call is the warm-up's own; making the engine added none.
    expect(create).toHaveBeenCalledTimes(1);
    // Matched by its ending, because a real element's `src` reads back as an absolute address.
    expect((create.mock.results[0]!.value as HTMLAudioElement).src).toMatch(
      /\/app\/sounds\/a\.mp3$/,
    );
    void made.dispose();
    create.mockRestore();
  });
});

describe('media element events', () => {
  // The position is 0 in these cases. The range 0 to 1.5 s contains it, so its end is published as
  // 1500; the range 2 to 3 s does not, so the buffered position stays 0.
  it.each<[string, (e: FakeMediaElement) => void, Partial<PlaybackEvent>]>([
    ['waiting', (e) => e.fire('waiting'), { processingState: 'buffering' }],
    [
      'waiting then playing',
      (e) => (e.fire('waiting'), e.fire('playing')),
      { processingState: 'ready' },
    ],
    ['progress', (e) => e.setBuffered([[0, 1.5]]), { bufferedPosition: 1500 }],
    ['progress outside the position', (e) => e.setBuffered([[2, 3]]), { bufferedPosition: 0 }],
  ])('%s', async (_, act, expected) => {
    await loadAt(0);
    act(element);
    expect(engine.snapshot()).toMatchObject(expected);
  });

  // In the media element standard, code 2 is a network failure, 3 a decoding failure and 4 an
  // unsupported source; the first of them becomes `socket`.
  it.each([
    [2, 'socket'],
    [3, 'engine'],
    [4, 'engine'],
  ])('a media error of code %i during playback becomes a %s error event', async (code, kind) => {
    await loadAt(0);
    await startPlaying();
    const errors: AudioEngineError[] = [];
    engine.errors.subscribe((e) => errors.push(e));
    element.failWith(code);
    expect(errors).toEqual([expect.objectContaining({ kind, index: 0 })]);
    // The request to play outlives the failure, which is what lets an entry loaded afterwards
    // start without another press.
    expect(engine.snapshot()).toMatchObject({ processingState: 'idle', playing: true });
  });

  it('plays the next entry loaded after a failure while playing was asked for', async () => {
    const first = engine.load(sources, 0);
    const playing = engine.play();
    element.failWith(4);
    // The retry sets the next source before the refused play of the failed one is heard.
    const retry = engine.load(sources, 1);
    await expect(first).rejects.toMatchObject({ index: 0 });
    // Awaited without a catch, so this also checks that a play overtaken by the retry resolves,
    // although the element refused it.
    await playing;
    element.loadMetadata(3);
    await retry;
    expect(engine.snapshot()).toMatchObject({ currentIndex: 1, playing: true });
    expect(element.paused).toBe(false);
  });

  it.each([
    ['next', () => engine.seekToNext(), 1],
    ['a skip to an entry', () => engine.seek(0, 2), 2],
    ['a seek within the failed entry', () => engine.seek(500), 0],
  ])(
    'loads and plays the entry that %s lands on after a failure during playback',
    async (_case, move, index) => {
      await loadAt(0);
      await startPlaying();
      element.failWith(4);
      const moving = move();
      // The failure left the engine idle, so even the seek within the same entry has to load it
      // again and wait for this metadata.
      element.loadMetadata(3);
      await moving;
      expect(element.sources.at(-1)).toBe(`/app/sounds/${sources[index]!.tag}.mp3`);
      expect(engine.snapshot()).toMatchObject({ currentIndex: index, processingState: 'ready' });
      expect(element.paused).toBe(false);
    },
  );

  it('publishes the position of the entry that next plays after a failure', async () => {
    vi.useFakeTimers();
    await loadAt(0);
    await startPlaying();
    element.failWith(4);
    const moving = engine.seekToNext();
    element.loadMetadata(3);
    await moving;
    element.startPlaying();
    const positions: number[] = [];
    engine.position.subscribe((p) => positions.push(p));
    // Setting the time on the fake fires no event, so the 400 expected below has to come from a
    // tick of the position loop, running again after the failure.
    element.currentTime = 0.4;
    vi.advanceTimersByTime(100);
    expect(positions.at(-1)).toBe(400);
  });

  it('only moves to an entry after a failure while paused, for play to load it', async () => {
    await loadAt(0);
    element.failWith(4);
    // Resolves with no metadata fired, because a move while paused loads nothing: the index
    // changes and the source stays. The later `play` is what sets b.
    await engine.seekToNext();
    expect(element.sources).toEqual(['/app/sounds/a.mp3']);
    expect(engine.snapshot()).toMatchObject({ currentIndex: 1, processingState: 'idle' });
    void engine.play();
    expect(element.src).toBe('/app/sounds/b.mp3');
  });

  it('follows a pause it did not ask for', async () => {
    await loadAt(0);
    await startPlaying();
    // The fake fires 'pause' with `ended` still false. At the end of an entry `ended` is already
    // true when 'pause' arrives, and there `playing` must survive if another entry follows.
    element.pause();
    expect(engine.snapshot().playing).toBe(false);
  });

  it('does not hear errors of a released element as entry failures', async () => {
    await loadAt(0);
    await engine.stop();
    const errors: AudioEngineError[] = [];
    engine.errors.subscribe((e) => errors.push(e));
    // By now `stop` has emptied the source, so this error belongs to no entry of the playlist.
    element.failWith(4);
    expect(errors).toEqual([]);
  });
});

describe('play and pause', () => {
  it('resolves play once the element has started, not before', async () => {
    await loadAt(0);
    let started = false;
    const playing = engine.play().then(() => (started = true));
    // Gives a promise that resolved too early the time to set `started`; without this wait the
    // next check would pass in any case.
    await flush();
    expect(started).toBe(false);
    expect(engine.snapshot().playing).toBe(true);
    element.startPlaying();
    await playing;
    expect(started).toBe(true);
  });

  it('rejects a play the platform refuses and is not playing', async () => {
    await loadAt(0);
    element.refusePlay = new DOMException('no gesture', 'NotAllowedError');
    await expect(engine.play()).rejects.toMatchObject({ kind: 'platform' });
    // `playing` turns true as soon as play is asked for, so a refusal has to turn it back.
    expect(engine.snapshot().playing).toBe(false);
  });

  it('loads the current entry again when played after a stop', async () => {
    // Entry 1 rather than 0, so that a reload starting over at the first entry would be noticed.
    await loadAt(1);
    await engine.stop();
    expect(element.src).toBe('');
    void engine.play();
    expect(element.src).toBe('/app/sounds/b.mp3');
  });

  it('sets the speed with the pitch kept, and keeps it on the next entry', async () => {
    await loadAt(0);
    await engine.setSpeed(2);
    // The default rate counts as well, because a browser sets `playbackRate` back to
    // `defaultPlaybackRate` when it loads a new source.
    expect(element).toMatchObject({
      playbackRate: 2,
      defaultPlaybackRate: 2,
      preservesPitch: true,
    });
    // A factor of 0 is ignored, and the earlier speed stays.
    await engine.setSpeed(0);
    expect(engine.snapshot().speed).toBe(2);
  });
});

describe('the position loop', () => {
  it('publishes the position at least every 100 ms while playing, and not while paused', async () => {
    // Installed before playback starts, so that the loop's timer runs on the fake clock.
    vi.useFakeTimers();
    await loadAt(0);
    await startPlaying();
    const positions: number[] = [];
    engine.position.subscribe((p) => positions.push(p));
    for (const seconds of [0.1, 0.2, 0.3]) {
      element.currentTime = seconds;
      vi.advanceTimersByTime(100);
    }
    // The leading 0 is the latest value replayed on subscription; each later number is one step of
    // 100 ms.
    expect(positions).toEqual([0, 100, 200, 300]);
    await engine.pause();
    element.currentTime = 0.9;
    vi.advanceTimersByTime(500);
    expect(positions).toEqual([0, 100, 200, 300]);
    // Pausing must cancel the timer, not just keep it from publishing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('end of an entry', () => {
  it.each<[LoopMode, number, number | 'completed']>([
    ['off', 0, 1],
    ['off', 2, 'completed'],
    ['one', 1, 1],
    ['all', 2, 0],
  ])('with loop %s at entry %i goes on at %s', async (mode, index, expected) => {
    await loadAt(index);
    await engine.setLoopMode(mode);
    await startPlaying();
    element.currentTime = 2;
    element.reachEnd();
    // The move to the next entry may pass through promises, so they get a turn to settle before
    // the checks.
    await flush();
    if (expected === 'completed') {
      expect(engine.snapshot()).toMatchObject({
        processingState: 'completed',
        playing: false,
        currentIndex: index,
      });
    } else {
      // No metadata is fired for the entry moved to, so these values must already be right while
      // it may still be loading.
      expect(engine.snapshot()).toMatchObject({
        currentIndex: expected,
        playing: true,
        position: 0,
      });
      expect(element.src).toBe(`/app/sounds/${sources[expected]!.tag}.mp3`);
    }
  });

  it('plays the last entry again from the start when played after completing', async () => {
    await loadAt(2);
    await startPlaying();
    element.reachEnd();
    await flush();
    // The element stands at its end here. Playing must take it back to 0 and be `ready` at once,
    // with no new metadata.
    void engine.play();
    expect(engine.snapshot()).toMatchObject({
      processingState: 'ready',
      playing: true,
      position: 0,
    });
  });
});

describe('next and previous', () => {
  it.each<[LoopMode, number, 'next' | 'previous', number]>([
    ['off', 2, 'next', 2],
    ['off', 0, 'previous', 0],
    ['off', 1, 'next', 2],
    ['off', 1, 'previous', 0],
    ['all', 2, 'next', 0],
    ['all', 0, 'previous', 2],
    ['one', 1, 'next', 1],
  ])('with loop %s from entry %i, %s lands on entry %i', async (mode, from, direction, to) => {
    await loadAt(from);
    await engine.setLoopMode(mode);
    // A position other than 0 tells staying put apart from starting the entry again.
    element.currentTime = 1.5;
    const moving = direction === 'next' ? engine.seekToNext() : engine.seekToPrevious();
    if (to !== from) element.loadMetadata(3);
    await moving;
    // With loop off there is nothing past either end, so the entry keeps its 1500 ms; with loop
    // one the same entry restarts at 0.
    const expectedPosition = to === from && mode === 'off' ? 1500 : 0;
    expect(engine.snapshot()).toMatchObject({ currentIndex: to, position: expectedPosition });
  });

  it('seeks within the current entry, clamped to its length, and ignores an index outside the playlist', async () => {
    await loadAt(0);
    await engine.seek(9000);
    // 9000 ms is beyond the 3 s that `loadAt` gives the entry, so the seek ends at its length.
    expect(element.currentTime).toBe(3);
    await engine.seek(0, 7);
    expect(engine.snapshot().currentIndex).toBe(0);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'drops a seek to %s: nothing is published or set on the element',
    async (target) => {
      await loadAt(0);
      const positions: number[] = [];
      const subscription = engine.position.subscribe((p) => positions.push(p));
      await engine.seek(target);
      // With an index the seek must be dropped as a whole: moving to entry 1 would add a source
      // and change the current index.
      await engine.seek(target, 1);
      subscription.unsubscribe();
      expect(positions).toEqual([0]);
      expect(engine.snapshot()).toMatchObject({ currentIndex: 0, position: 0 });
      expect(element.sources).toEqual(['/app/sounds/a.mp3']);
    },
  );

  it('holds a seek made before the length is known, and clamps it to the length', async () => {
    const loading = engine.load(sources, 0);
    const positions: number[] = [];
    const subscription = engine.position.subscribe((p) => positions.push(p));
    // Resolves before the metadata arrives. The 90 000 ms are held, then cut to 3000 once the
    // length of 3 s is known.
    await engine.seek(90_000);
    element.loadMetadata(3);
    await loading;
    subscription.unsubscribe();
    expect(element.currentTime).toBe(3);
    // The highest value seen shows that the target of 90 000 was not published even for a moment.
    expect(Math.max(...positions)).toBe(3000);
  });

  it('applies a seek made while the next entry is still loading to that entry', async () => {
    await loadAt(2);
    const skipping = engine.seek(0, 0);
    // Replaces the position 0 that the skip asked for, and belongs to entry 0, already current
    // though not loaded.
    await engine.seek(1200);
    element.loadMetadata(3);
    await skipping;
    expect(element.currentTime).toBe(1.2);
    expect(engine.snapshot()).toMatchObject({ currentIndex: 0, position: 1200 });
  });

  it('keeps playing after moving to another entry while playing', async () => {
    await loadAt(0);
    await startPlaying();
    const moving = engine.seekToNext();
    element.loadMetadata(3);
    await moving;
    expect(engine.snapshot()).toMatchObject({ currentIndex: 1, playing: true });
    // A new source pauses the fake, so this shows that the engine called `play` on it again.
    expect(element.paused).toBe(false);
  });
});

describe('neighbours held ready', () => {
  let made: FakeMediaElement[];

  beforeEach(async () => {
    // Disposes the engine of the outer setup, which this suite replaces. `made` collects the
    // elements the engine asks for, not the one it is given at the start.
    await engine.dispose();
    made = [];
    element = new FakeMediaElement();
    engine = new WebAudioEngine(element, (uri) => uri.replace('asset:///', '/app/'), {
      makeElement: () => {
        const next = new FakeMediaElement();
        made.push(next);
        return next;
      },
    });
  });

  /** The current element can play: what the engine waits for before reading ahead. */
  function canPlay(target: FakeMediaElement) {
    target.readyState = 3;
    target.fire('canplay');
  }

  // A released element has an empty source, so this lists the neighbours still held or taken over,
  // in the order they were made.
  const reading = () => made.filter((e) => e.src !== '').map((e) => e.src);

  it('are read once the current entry can play, and a move to one plays it at once', async () => {
    await loadAt(1);
    engine.holdNeighbours();
    expect(made).toEqual([]);
    canPlay(element);
    expect(reading()).toEqual(['/app/sounds/a.mp3', '/app/sounds/c.mp3']);
    const next = made[1]!;
    // A length of 4 s, unlike the usual 3, shows below that the duration comes from this element.
    next.loadMetadata(4);
    await startPlaying();
    await engine.seekToNext();
    expect(engine.snapshot()).toMatchObject({
      currentIndex: 2,
      processingState: 'ready',
      duration: 4000,
      playing: true,
    });
    expect(next.paused).toBe(false);
    expect(next.sources).toEqual(['/app/sounds/c.mp3']);
    // The element left behind is paused, rewound and without listeners, so nothing it does later
    // can reach the engine.
    expect([element.paused, element.currentTime, element.listenerCount]).toEqual([true, 0, 0]);
    next.startPlaying();
    // The element that played b is kept for a move back; a is no neighbour of c.
    expect(reading()).toEqual(['/app/sounds/c.mp3']);
    expect(made[0]!.src).toBe('');
    expect(element.src).toBe('/app/sounds/b.mp3');
  });

  it('are released when the hold ends and on dispose, with no listener left', async () => {
    await loadAt(0);
    const release = engine.holdNeighbours();
    canPlay(element);
    // Entry 0 has one neighbour, as nothing comes before it with loop off.
    expect(reading()).toEqual(['/app/sounds/b.mp3']);
    release();
    // A second call to the same release must do no harm.
    release();
    expect(reading()).toEqual([]);
    engine.holdNeighbours();
    canPlay(element);
    await engine.dispose();
    expect(reading()).toEqual([]);
    // Three elements: the engine's first one, and one for b from each of the two holds.
    expect([element, ...made].map((e) => e.listenerCount)).toEqual([0, 0, 0]);
  });

  it('are not read from the network', async () => {
    const remote = sources.map((source) => ({ ...source, uri: `https://x.test/${source.tag}` }));
    const loading = engine.load(remote, 1);
    element.loadMetadata(3);
    await loading;
    engine.holdNeighbours();
    canPlay(element);
    // For entries at network addresses not even an element is made, although the current one can
    // play.
    expect(made).toEqual([]);
  });
});

describe('removing entries', () => {
  // Removing an earlier entry shifts the index from 1 to 0 while b stays current. Removing the
  // current one brings in its successor c at the same index, or, at the end of the list, the new
  // last entry b at index 1.
  it.each([
    [0, 1, 0, 'b'],
    [1, 1, 1, 'c'],
    [2, 2, 1, 'b'],
  ])(
    'removing entry %i while at %i leaves the engine at %i (%s)',
    async (removed, at, index, tag) => {
      await loadAt(at);
      const removing = engine.removeAt(removed);
      // New metadata is needed just when the current entry goes, since another one then has to
      // load.
      if (removed === at) element.loadMetadata(3);
      await removing;
      expect(engine.snapshot().currentIndex).toBe(index);
      expect(engine.sequenceSnapshot().sequence[index]!.tag).toBe(tag);
      expect(engine.sequenceSnapshot().sequence).toHaveLength(2);
    },
  );
});

describe('dispose', () => {
  it('removes every listener, stops the loop, releases the element and ends the streams', async () => {
    vi.useFakeTimers();
    await loadAt(0);
    await startPlaying();
    const ended = vi.fn();
    engine.playbackEvents.subscribe({ complete: ended });
    await engine.dispose();
    expect(element.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(element.src).toBe('');
    expect(ended).toHaveBeenCalled();
    // Resolves although the fake never starts playing: after disposal the command does nothing.
    await engine.play();
    expect(element.paused).toBe(true);
  });

  it('leaves no listeners when disposed while an entry is still loading', async () => {
    const loading = engine.load(sources, 0);
    await engine.dispose();
    // The metadata never arrives, so disposal itself has to settle the pending load, and without
    // an error.
    await loading;
    expect(element.listenerCount).toBe(0);
    expect(engine.snapshot().processingState).toBe('idle');
  });
});
