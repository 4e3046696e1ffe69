/*
 * Compares WebCryptoHmac's SHA-1 signatures with known digests, using Node's Web Crypto in place
 * of a browser's.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { WebCryptoHmac } from './hmac.web';

const text = (value: string) => new TextEncoder().encode(value);
/**
 * Padding keeps two digits per byte, so 0x0b becomes '0b'; a lone 'b' would shorten the digest
 * text.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

// Test vectors of RFC 2202, including a key longer than the 64-byte block.
describe('WebCryptoHmac', () => {
  // The empty-key row reaches the branch that swaps in one zero byte before `importKey`.
  it.each([
    ['a short key', new Uint8Array(20).fill(0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['a text key', text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['a key over one block', new Uint8Array(80).fill(0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    ['an empty key', new Uint8Array(0), new Uint8Array(0), 'fbdb1d1b18aa6c08324b7d64b71fb76370690e1d'],
    ['an empty message', text('key'), new Uint8Array(0), 'f42bb0eeb018ebbd4597ae7213711ec60760843f'],
  ])('signs with %s', async (_case, key, data, digest) => {
    // The cast bridges Node's own type for `subtle` and the DOM type the constructor declares.
    const hmac = new WebCryptoHmac(webcrypto.subtle as SubtleCrypto);
    expect(hex(await hmac.sha1(key, data))).toBe(digest);
  });
});
