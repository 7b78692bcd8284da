import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface RadioServer {
  /** The station's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

const folder = path.join(import.meta.dirname, 'radio');

/**
 * Serves the radio's chimes as a station on the web would, to any origin. A request to
 * "/control/drop?names=a,b" makes the server hang up on those files, as a host that cannot be
 * reached does; "/control/drop" with no names serves everything again.
 */
export async function startRadioServer(): Promise<RadioServer> {
  let dropped = new Set<string>();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://radio');
    if (url.pathname === '/control/drop') {
      dropped = new Set((url.searchParams.get('names') ?? '').split(',').filter(Boolean));
      response.writeHead(204).end();
      return;
    }
    const name = path.basename(url.pathname);
    if (dropped.has(name)) {
      request.socket.destroy();
      return;
    }
    readFile(path.join(folder, name)).then(
      (body) => {
        response.writeHead(200, {
          'content-type': 'audio/mpeg',
          'content-length': body.length,
          'access-control-allow-origin': '*',
        });
        response.end(request.method === 'HEAD' ? undefined : body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
