import type { HmacSha1 } from '../platform/crypto/HmacSha1';

/**
 * The signature of an impression report: HMAC-SHA1 keyed with the signing key over
 * "appId:t:admob:i", in URL-safe Base64 without padding, lower-cased (27 characters of a-z, 0-9,
 * "-" and "_"). The endpoint checks it the same way, lower-casing included.
 */
export async function impressionSignature(
  hmacSha1: HmacSha1,
  signingKey: string,
  appId: string,
  time: string,
): Promise<string> {
  const encoder = new TextEncoder();
  const mac = await hmacSha1(
    encoder.encode(signingKey),
    encoder.encode(`${appId}:${time}:admob:i`),
  );
  const base64Url = btoa(String.fromCharCode(...mac))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
  return encodeURIComponent(base64Url).toLowerCase();
}
