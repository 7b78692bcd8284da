import type { AppBuild } from './AppBuild';
import { appBuild as florrinSounds } from './florrin-sounds/appBuild';

/** Every app of this runtime by its folder under src/apps/; `VITE_APP` picks one per build. */
export const appBuilds: Readonly<Record<string, AppBuild>> = Object.freeze({
  'florrin-sounds': florrinSounds,
});

export const defaultApp = 'florrin-sounds';
