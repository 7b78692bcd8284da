/** The playback engine: one player over a concatenated playlist of URI sources. */
export interface AudioEngine {
  dispose(): Promise<void>;
}

export type AudioEngineFactory = () => AudioEngine;
