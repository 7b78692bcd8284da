import { countSetting, renderBenchRoot } from '../renderBenchRoot';
import { largeAppConfig } from './largeAppConfig';

// A dashboard of a thousand cards (`?cards=` for another count).
void renderBenchRoot(largeAppConfig(countSetting('cards', 1000)));
