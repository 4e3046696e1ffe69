/*
 * Runs the signing function over Node's real Web Crypto, first for the shape of its result and
 * then for one exact known value.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { WebCryptoHmac } from '../../platform/hmac/hmac.web';
import { signServiceMessage } from './sign-service-message';

const hmac = new WebCryptoHmac(webcrypto.subtle as SubtleCrypto);

describe('signServiceMessage', () => {
  // A SHA-1 digest is 20 bytes whatever the input length; base64 writes that as 28 characters
  // ending in one "=", and dropping it leaves 27.
  it.each([
    ['an event message', '9c41e7b2', '3f6c2a9e-8b41-4d7a-9c15-2e7b6f0d4a83:1700000000000:admob:i'],
    ['an empty message', '9c41e7b2', ''],
    ['a message beyond ASCII', '9c41e7b2', 'clé:ünïcode:✓'],
    ['an empty key', '', 'x'],
  ])('signs %s in 27 URL-safe characters without "="', async (_case, key, message) => {
    const signature = await signServiceMessage(hmac, key, message);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('is the unpadded base64url of the HMAC-SHA1 digest (RFC 2202 case 2)', async () => {
    // Digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    expect(await signServiceMessage(hmac, 'Jefe', 'what do ya want for nothing?')).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });
});
