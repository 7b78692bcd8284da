/*
 * Pins the impression signature with the real Web Crypto HMAC instead of a fake. Fixed vectors
 * guard the exact text, and a run over many times guards its length and alphabet.
 */
import { describe, expect, it } from 'vitest';
import { webCryptoHmacSha1 } from '../platform/crypto/webCryptoHmacSha1';
import { impressionSignature } from './impressionSignature';

describe('impressionSignature', () => {
  // Expected values computed independently with Python's hmac module:
  // base64.urlsafe_b64encode(hmac.new(key, f"{appId}:{t}:admob:i".encode(), hashlib.sha1).digest())
  // with "=" removed and lower-cased.
  it.each([
    [
      '3f2b8c1e-7a4d-4e9b-b1c2-5d6e7f8a9b0c',
      '1700000000000',
      'a1b2c3d4',
      'mukxs_6aaycshsfswwnzazj5kf4',
    ],
    ['00000000-0000-0000-0000-000000000000', '0', '00000000', 'szwmlahqfpbcri8ekb-jasyvqfk'],
  ])('signs %s at %s', async (appId, time, key, expected) => {
    expect(await impressionSignature(webCryptoHmacSha1, key, appId, time)).toBe(expected);
  });

  it('is always 27 characters of lower-case letters, digits, "-" and "_"', async () => {
    const appId = '3f2b8c1e-7a4d-4e9b-b1c2-5d6e7f8a9b0c';
    // A SHA-1 MAC has 20 bytes, which Base64 writes as 27 characters plus one "=". Three hundred
    // consecutive times give varied MACs, so a missed replacement of "+", "/" or an upper-case
    // letter would very likely show up.
    const signatures = await Promise.all(
      Array.from({ length: 300 }, (_, i) =>
        impressionSignature(webCryptoHmacSha1, 'a1b2c3d4', appId, String(1_700_000_000_000 + i)),
      ),
    );
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
