/** What failed: the platform's channel to the player, the player itself, or the network under it. */
export type AudioEngineFailureKind = 'platform' | 'engine' | 'socket';

/** A failure of the playback engine; the handler's recovery acts only on these. */
export class AudioEngineError extends Error {
  constructor(
    readonly kind: AudioEngineFailureKind,
    message: string,
    /** The playlist entry that failed, when there is one. */
    readonly index?: number,
  ) {
    super(message);
    this.name = 'AudioEngineError';
  }
}
