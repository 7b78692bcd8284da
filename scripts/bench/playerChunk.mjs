// What opening the player adds to the dashboard's first load: its route's own JavaScript and CSS.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPlayer } from './playerPages.mjs';

/** A module of the player's own code, as a build's source map names it. */
const playerModule = /(^|\/)src\/audio\//;

/**
 * Whether a built file holds the player's own code. The first load leaves toolkit parts that
 * several screens share (dialogs, drawer, menus, tooltips) in chunks of their own, fetched by
 * whichever screen needs them first; their source maps name no player module. A file without a
 * map counts as the player's.
 */
async function isPlayersOwn(outDir, relative) {
  let map;
  try {
    // The build keeps its source maps beside its output folder, out of what is served and shipped.
    map = JSON.parse(await readFile(path.join(`${outDir}-sourcemaps`, `${relative}.map`), 'utf8'));
  } catch {
    return true;
  }
  return map.sources.some((source) => playerModule.test(source));
}

export const playerChunk = {
  name: 'audio player: route chunk',
  async run(session) {
    const { page, close } = await session.coldPage();
    const files = new Set();
    try {
      await page.goto(session.baseUrl, { waitUntil: 'networkidle' });
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet') files.add(response.url());
      });
      await openPlayer(page);
      // The route's chunks are in before its controls show; anything it fetches just after
      // (pictures, styles of a late part) has arrived once nothing came for half a second.
      await page.waitForTimeout(500);
    } finally {
      await close();
    }
    let own = 0;
    let shared = 0;
    for (const url of files) {
      const relative = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
      const file = path.join(session.outDir, relative);
      const bytes = gzipSync(await readFile(file), { level: 9 }).length;
      if (await isPlayersOwn(session.outDir, relative)) own += bytes;
      else shared += bytes;
    }
    return [
      {
        label: `the player route's own JS and CSS (gzip; ${(shared / 1024).toFixed(1)} KB shared aside)`,
        value: own / 1024,
        unit: 'KB',
        // The player's own code and the toolkit parts only it uses (slider, progress ring) are
        // about 19 KB; 30 KB leaves room for growth while a tap on a slow connection still shows
        // the player in well under a second. The shared toolkit chunks are not the route's:
        // they are the first load's, deferred, and any screen using them first pays for them.
        budget: 30,
      },
    ];
  },
};
