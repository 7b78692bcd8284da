/*
 * Pins the text form of two enumerations as the enumeration's name, a dot and the member. The rows
 * call `text` while the tests are being collected, so a throw there fails the whole file, not one
 * case.
 */
import { describe, expect, it } from 'vitest';
import { RingtoneKind, ringtoneKindEnumeration } from './enums';
import { AudioType, audioTypeEnumeration } from './ringtone/AudioType';

describe('text forms of the set-as enumerations', () => {
  it.each([
    [ringtoneKindEnumeration.text(RingtoneKind.ringtone), 'RingtoneKind.ringtone'],
    [ringtoneKindEnumeration.text(RingtoneKind.notification), 'RingtoneKind.notification'],
    [ringtoneKindEnumeration.text(RingtoneKind.alarm), 'RingtoneKind.alarm'],
    [audioTypeEnumeration.text(AudioType.asset), 'AudioType.asset'],
    [audioTypeEnumeration.text(AudioType.network), 'AudioType.network'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
