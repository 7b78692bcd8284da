import { countSetting, renderBenchRoot } from '../renderBenchRoot';
import { largePlaylistConfig } from './largePlaylistConfig';

// The app opening on a player of 500 sounds (`?tracks=` for another count).
void renderBenchRoot(largePlaylistConfig(countSetting('tracks', 500)));
