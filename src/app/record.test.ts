/*
 * Checks the text that records give of themselves, which needs an enumeration for fields whose
 * stored value is a bare string or number. One table looks for single fragments, and the last test
 * checks the start of the text and the unquoted plain values.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, Track } from '../audio/Playlist';
import { PlayerState } from '../audio/PlayerState';
import { TracksStatus } from '../audio/enums';
import {
  aboutActivity,
  audioPlayerActivity,
  dashboardActivity,
} from '../apps/florrin-sounds/activities';

/**
 * Takes a number outside the enumeration too, by a cast: 2 has no member name, so the text falls
 * back to AudioSourceType(2).
 */
const track = (sourceKind: AudioSourceType) =>
  new Track({ sourceKind, path: 'a.mp3', info: { title: 'A', artist: 'B' } });

describe('text forms of records', () => {
  // Each row gives a label, a record and a fragment of its text; toContain leaves the other fields
  // free to change.
  it.each([
    ['a dashboard', dashboardActivity, 'searchType: SearchType.activityTags'],
    ['the about activity', aboutActivity, 'searchType: SearchType.none'],
    ['a packaged track', track(AudioSourceType.assets), 'sourceKind: AudioSourceType.assets'],
    ['a track at an address', track(AudioSourceType.url), 'sourceKind: AudioSourceType.url'],
    ['a track of an unknown kind', track(2 as AudioSourceType), 'sourceKind: AudioSourceType(2)'],
    [
      'an initial player state',
      PlayerState.initial(),
      'status: ActivePlayerStatus.initial, processingState: PlayerProcessingState.idle',
    ],
    ['an initial player state', PlayerState.initial(), 'repeatMode: RepeatMode.off'],
    [
      'a loaded player state',
      PlayerState.initial().copyWith({ tracksStatus: TracksStatus.tracksLoaded }),
      'tracksStatus: TracksStatus.tracksLoaded',
    ],
  ])('names the enumeration of each value in %s', (_case, record, text) => {
    expect(record.toString()).toContain(text);
  });

  it('starts with the type name and keeps plain values as they are', () => {
    const text = audioPlayerActivity.toString();
    // The route is the first field printed, and the comma after it shows that more follow.
    expect(text).toMatch(
      /^AudioPlayerActivityConfig\(route: \/audioplayer_1631104006_a16f3a879f, /,
    );
    expect(text).toContain('bannerEnabled: true');
    expect(text).toContain('title: Florrin Sounds');
  });
});
