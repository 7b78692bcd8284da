import { renderFirstScreen as drawFirstScreen } from '../../../src/composition/renderFirstScreen';
import { benchAppConfig } from './benchAppConfig';

/** Run in Node by the build: the page's first screen, drawn as the app's build draws its own. */
export const renderFirstScreen = () => drawFirstScreen(benchAppConfig);
