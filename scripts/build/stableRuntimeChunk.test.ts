/*
 * Checks by id what inRuntimeChunk keeps out of the runtime chunk: modules under src/apps or
 * src/composition, src/main.tsx and the HTML page. Other ids go in, packages and Vite's own helper
 * included.
 */
import { describe, expect, it } from 'vitest';
import { inRuntimeChunk } from './stableRuntimeChunk';

describe('the runtime chunk', () => {
  // The html-proxy id ends in .css but stays out, because the pattern accepts a query right after
  // .html.
  it.each([
    { id: '/repo/node_modules/react/index.js', runtime: true },
    { id: '/repo/src/app/RootView.tsx', runtime: true },
    { id: '/repo/src/platform/createPlatform.ts', runtime: true },
    // Every chunk that loads code on demand imports Vite's preload helper.
    { id: '\0vite/preload-helper.js', runtime: true },
    { id: '/repo/src/apps/florrin-sounds/release.ts', runtime: false },
    { id: '/repo/src/apps/deployment.ts', runtime: false },
    { id: '/repo/src/composition/startApp.tsx', runtime: false },
    { id: '/repo/src/main.tsx', runtime: false },
    { id: '/repo/index.html', runtime: false },
    { id: '/repo/index.html?html-proxy&index=0.css', runtime: false },
    { id: 'C:\\repo\\src\\apps\\velliby-chimes\\appConfig.ts', runtime: false },
  ])('takes $id: $runtime', ({ id, runtime }) => {
    expect(inRuntimeChunk(id)).toBe(runtime);
  });
});
