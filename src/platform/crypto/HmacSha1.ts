/**
 * Resolves with the raw 20-byte HMAC-SHA-1 of the message under the key.
 */
export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Promise<Uint8Array>;
