import type { AudioHandler } from './AudioHandler';

/** The process-wide place of the one background audio handler. */
export class AudioHandlerSlot {
  handler: AudioHandler | undefined;
}

export const audioHandlerSlot = new AudioHandlerSlot();
