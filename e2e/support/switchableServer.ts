import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface SwitchableServer {
  /** The app's address, ending in "/". */
  readonly url: string;
  /** Serves `folder` from now on, and nothing of the one before: a deployment. */
  serve(folder: string): void;
  close(): Promise<void>;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * A web server of a built app whose folder the test can swap, at the same address, as a new
 * deployment replaces the files of the one before. Answers byte ranges, as a media element asks.
 */
export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = folder;
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://app');
    const file = path.join(root, path.normalize(decodeURIComponent(pathname)));
    const target = pathname.endsWith('/') ? path.join(file, 'index.html') : file;
    if (!target.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    readFile(target).then(
      (body) => {
        const headers = {
          'content-type': contentTypes[path.extname(target)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
          'accept-ranges': 'bytes',
        };
        const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
        if (!range) {
          response.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
          return;
        }
        const start = Number(range[1]);
        const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
        response
          .writeHead(206, {
            ...headers,
            'content-range': `bytes ${start}-${end}/${body.length}`,
            'content-length': end - start + 1,
          })
          .end(body.subarray(start, end + 1));
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      root = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
