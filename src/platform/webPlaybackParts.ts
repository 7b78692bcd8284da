// The browser's parts of playback, one download: a player asks for the engine as it opens
// (src/audio/AudioPlayerStateHolder.ts), so the session's code is there by the press of Play.
export { createWebAudioEngineFactory } from './audioEngine/webAudioEngine';
export { createWebMediaSession } from './mediaSession/webMediaSession';
