/** Marks the messages of the web view's page agent among whatever else a page may post. */
export const pageMessageChannel = 'florrin-web-view';

/** What the script injected into a page tells the web view. */
export type PageMessage =
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'reload' }
  | { readonly kind: 'pull'; readonly distance: number }
  | { readonly kind: 'release' };

/** The message, when `data` is one of the agent's, else undefined. Page content can post anything. */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== pageMessageChannel) return undefined;
  switch (message.kind) {
    case 'navigate':
      return typeof message.url === 'string' ? { kind: 'navigate', url: message.url } : undefined;
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { kind: 'pull', distance: Math.max(0, message.distance) }
        : undefined;
    case 'reload':
    case 'release':
      return { kind: message.kind };
    default:
      return undefined;
  }
}
