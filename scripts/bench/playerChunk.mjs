// What opening the player adds to the dashboard's first load: its route's own JavaScript and CSS.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPlayer } from './playerPages.mjs';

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
    let bytes = 0;
    for (const url of files) {
      const relative = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
      bytes += gzipSync(await readFile(path.join(session.outDir, relative)), { level: 9 }).length;
    }
    return [
      {
        label: `JavaScript and CSS the player loads (gzip, ${files.size} files)`,
        value: bytes / 1024,
        unit: 'KB',
        // The player's own code and the toolkit parts the dashboard does not use (slider, menu,
        // progress ring) are about 21 KB; 30 KB leaves room for growth while a tap on a slow
        // connection still shows the player in well under a second.
        budget: 30,
      },
    ];
  },
};
