import type { AppBuild } from './AppBuild.ts';
import { appBuild as florrinSounds } from './florrin-sounds/appBuild.ts';
import { appBuild as vellibyChimes } from './velliby-chimes/appBuild.ts';

/** Every app of this runtime by its folder under src/apps/; `VITE_APP` picks one per build. */
export const appBuilds: Readonly<Record<string, AppBuild>> = Object.freeze({
  'florrin-sounds': florrinSounds,
  'velliby-chimes': vellibyChimes,
});

export const defaultApp = 'florrin-sounds';
