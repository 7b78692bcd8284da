// What `webPlaybackCode` fetches: the browser's parts of playback, in one chunk.
export { createWebAudioEngineFactory } from './audioEngine/webAudioEngine';
export { createWebMediaSession } from './mediaSession/webMediaSession';
