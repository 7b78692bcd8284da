import path from 'node:path';
import { appBuilds, defaultApp } from '../../src/apps/appBuilds.ts';
import type { AppBuild } from '../../src/apps/AppBuild.ts';

export interface ConfiguredApp {
  /** The app's folder name under src/apps/. */
  readonly name: string;
  readonly folder: string;
  /** The folders of every other app: nothing of theirs goes into this build. */
  readonly otherFolders: readonly string[];
  readonly build: AppBuild;
  /** Where its build goes: dist/ for the default app, so that its build stays where it was. */
  readonly outDir: string;
}

/** The app that `VITE_APP` names (the default app when unset), or a readable error. */
export function configuredApp(root: string, setting: string | undefined): ConfiguredApp {
  const name = setting?.trim() || defaultApp;
  const build = appBuilds[name];
  if (!build) {
    const known = Object.keys(appBuilds).join(', ');
    throw new Error(`VITE_APP names no app: "${name}" (the apps are ${known})`);
  }
  return {
    name,
    folder: path.join(root, 'src/apps', name),
    otherFolders: Object.keys(appBuilds)
      .filter((other) => other !== name)
      .map((other) => path.join(root, 'src/apps', other)),
    build,
    outDir: name === defaultApp ? 'dist' : `dist-${name}`,
  };
}
