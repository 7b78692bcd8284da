/*
 * Checks all four combinations of the two switches, including the order of the entries: ringtone
 * first, then notification, then alarm.
 */
import { describe, expect, it } from 'vitest';
import { setAsEntries } from './setAsEntries';

describe('setAsEntries', () => {
  it.each([
    [false, false, ['Set as ringtone']],
    [true, false, ['Set as ringtone', 'Set as notification']],
    [false, true, ['Set as ringtone', 'Set as alarm']],
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  ])('notification %s, alarm %s offers %j', (notificationEnabled, alarmEnabled, texts) => {
    expect(setAsEntries({ notificationEnabled, alarmEnabled }).map((e) => e.text)).toEqual(texts);
  });
});
