import type { AudioEngineFactory } from './AudioEngine';

export const createWebAudioEngine: AudioEngineFactory = () => ({ dispose: async () => {} });
