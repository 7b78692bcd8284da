/*
 * Holds the fixed set-as choices, picks those a player offers, and names each kind for messages.
 * The entries are shared constants, so repeated calls return new arrays with the same objects in
 * them.
 */
import { RingtoneKind } from '../enums';
import type { AudioPlayerActivityConfig } from '../AudioPlayerActivityConfig';

export interface SetAsEntry {
  readonly text: string;
  readonly kind: RingtoneKind;
  /** Material Icons code point. */
  readonly icon: number;
}

const ringtone: SetAsEntry = { text: 'Set as ringtone', kind: RingtoneKind.ringtone, icon: 0xe4a9 };
const notification: SetAsEntry = {
  text: 'Set as notification',
  kind: RingtoneKind.notification,
  icon: 0xee78,
};
const alarm: SetAsEntry = { text: 'Set as alarm', kind: RingtoneKind.alarm, icon: 0xe072 };

/** The set-as choices a player offers: the ringtone always, the others when switched on. */
export function setAsEntries(
  config: Pick<AudioPlayerActivityConfig, 'notificationEnabled' | 'alarmEnabled'>,
): readonly SetAsEntry[] {
  // The array order is the order on screen. A switch that is off spreads an empty array and leaves
  // no gap: with only the alarm on, the result is ringtone, alarm.
  return [
    ringtone,
    ...(config.notificationEnabled ? [notification] : []),
    ...(config.alarmEnabled ? [alarm] : []),
  ];
}

/**
 * Gives the first word of the success message, as in "Alarm set". There is no default branch, so
 * under strict null checks a new kind without a case here fails to compile.
 */
export function ringtoneKindLabel(kind: RingtoneKind): string {
  switch (kind) {
    case RingtoneKind.ringtone:
      return 'Ringtone';
    case RingtoneKind.notification:
      return 'Notification';
    case RingtoneKind.alarm:
      return 'Alarm';
  }
}
