/**
 * The host name of the collection endpoint's base URL; scheme, port and path are ignored, and a
 * bare host name is accepted. Undefined when there is none.
 */
export function collectionHost(baseUrl: string): string | undefined {
  const text = baseUrl.trim();
  if (!text) return undefined;
  try {
    return new URL(text.includes('://') ? text : `https://${text}`).hostname || undefined;
  } catch {
    return undefined;
  }
}
