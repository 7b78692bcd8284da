// What the dashboard's first load transfers: the page's HTML (which holds the first screen),
// JavaScript and CSS gzip-compressed, fonts as served.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const kib = (bytes) => bytes / 1024;

export const firstLoadTransfer = {
  name: 'first load of the dashboard',
  async run(session) {
    const { page, close } = await session.coldPage();
    const files = new Map();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (['document', 'script', 'stylesheet', 'font'].includes(type)) {
        files.set(response.url(), type);
      }
    });
    // Everything the first screen asks for, pictures of the visible cards included, has
    // arrived once the network has been quiet for a while.
    await page.goto(session.baseUrl, { waitUntil: 'networkidle' });
    await close();

    let code = 0;
    let fonts = 0;
    for (const [url, type] of files) {
      const relative =
        decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '') || 'index.html';
      const bytes = await readFile(path.join(session.outDir, relative));
      if (type === 'font') fonts += bytes.length;
      else code += gzipSync(bytes, { level: 9 }).length;
    }
    return [
      { label: 'HTML, JavaScript and CSS (gzip)', value: kib(code), unit: 'KB', budget: 150 },
      { label: 'fonts', value: kib(fonts), unit: 'KB', budget: 60 },
    ];
  },
};
