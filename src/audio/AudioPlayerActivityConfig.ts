import { ActivityConfig, type ActivityConfigFields } from '../app/activity/ActivityConfig';
import type { Playlist } from './Playlist';

/**
 * Eight switches the builder emits that nothing in the runtime reads; they are carried so that
 * equality and the text form stay faithful to the generated configuration.
 */
export const reservedPlayerSwitchDefaults = Object.freeze([
  false,
  true,
  false,
  false,
  true,
  true,
  true,
  false,
] as const);

export interface AudioPlayerActivityConfigFields extends ActivityConfigFields {
  readonly playlist: Playlist;
  readonly notificationEnabled: boolean;
  readonly alarmEnabled: boolean;
  readonly reservedSwitches: readonly boolean[];
}

export class AudioPlayerActivityConfig extends ActivityConfig<AudioPlayerActivityConfigFields> {
  declare readonly playlist: Playlist;
  declare readonly notificationEnabled: boolean;
  declare readonly alarmEnabled: boolean;
  declare readonly reservedSwitches: readonly boolean[];

  get typeName() {
    return 'AudioPlayerActivityConfig' as const;
  }

  typeKey(): string {
    return 'audio_player_activity';
  }

  pageLabel(): string {
    return 'Audio player page';
  }
}
