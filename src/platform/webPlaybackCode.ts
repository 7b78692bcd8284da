import { sharedDownload } from './codeLoading/sharedDownload';

/**
 * The browser's parts of playback, one download for the audio engine and the media session. A
 * player asks for its engine as it opens, so by the press of Play the session's code is there
 * and taking it costs no further import.
 */
export const webPlaybackCode = sharedDownload(() => import('./webPlaybackParts'));
