import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One error event as the crash-report SDK sent it. */
export interface IngestedEvent {
  readonly release?: string;
  readonly tags?: Readonly<Record<string, string>>;
  readonly user?: { readonly id?: string };
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly exception?: { readonly values?: readonly { type?: string; value?: string }[] };
}

export interface SentryIngest {
  /** A DSN whose ingest is this server, for the given public key and project. */
  readonly dsn: string;
  /** The type of every envelope item received, in order ("event", "session", ...). */
  readonly itemTypes: string[];
  readonly events: IngestedEvent[];
  close(): Promise<void>;
}

/**
 * A tiny stand-in for the crash-report service's ingest on 127.0.0.1: it accepts envelopes
 * from the browser SDK (cross-origin, as the app's page is served from another port) and keeps
 * what they carried.
 */
export async function startSentryIngest(): Promise<SentryIngest> {
  const itemTypes: string[] = [];
  const events: IngestedEvent[] = [];
  const server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'POST' && /^\/api\/\d+\/envelope\//.test(request.url ?? '')) {
      for (const item of parseEnvelope(await bodyOf(request))) {
        itemTypes.push(item.type);
        if (item.type === 'event') events.push(item.payload as IngestedEvent);
      }
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://e2epublickey@127.0.0.1:${port}/7`,
    itemTypes,
    events,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** An envelope: a header line, then for each item a header line and a JSON payload line. */
function parseEnvelope(text: string): { type: string; payload: unknown }[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items: { type: string; payload: unknown }[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]!) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[index + 1]!) });
  }
  return items;
}
