import type { HttpResponse } from '../platform/http/HttpClient';

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** The body as text, in the charset the response declares (UTF-8 when it declares none). */
export function decodeResponseText(response: HttpResponse): string {
  const charset = charsetPattern.exec(header(response, 'content-type') ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    throw new Error(`Unsupported charset in the answer: ${charset}`);
  }
  return decoder.decode(response.body);
}

function header(response: HttpResponse, name: string): string | undefined {
  const entry = Object.entries(response.headers).find(([key]) => key.toLowerCase() === name);
  return entry?.[1];
}
