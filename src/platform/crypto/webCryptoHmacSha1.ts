/*
 * Signs with the platform's Web Crypto, importing the key anew for each call as non-extractable
 * and usable only for signing.
 */
import type { HmacSha1 } from './HmacSha1';

export const webCryptoHmacSha1: HmacSha1 = async (key, message) => {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message as BufferSource));
};
