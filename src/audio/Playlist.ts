import { Enumeration } from '../app/enumeration';
import { ValueRecord, type FieldEnumerations } from '../app/record';

/** Where a track's sound comes from. Index 1 is a location used unchanged. */
export enum AudioSourceType {
  assets = 0,
  url = 1,
}

export const audioSourceTypeEnumeration = new Enumeration('AudioSourceType', AudioSourceType);

export interface TrackInfo {
  readonly title: string;
  readonly artist: string;
}

export interface TrackFields {
  readonly sourceKind: AudioSourceType;
  readonly path: string;
  readonly info: TrackInfo;
}

export class Track extends ValueRecord<TrackFields> {
  declare readonly sourceKind: AudioSourceType;
  declare readonly path: string;
  declare readonly info: TrackInfo;

  get typeName(): string {
    return 'Track';
  }

  protected override enumerationFields(): FieldEnumerations {
    return { sourceKind: audioSourceTypeEnumeration };
  }
}

/** Play order; index 0 is selected when the player opens. */
export type Playlist = readonly Track[];
