import { describe, expect, it } from 'vitest';
import { encodeBase64Url } from './base64url';

const text = (value: string) => new TextEncoder().encode(value);

// RFC 4648 section 10 vectors, and bytes that land on the two letters where the alphabets differ.
describe('encodeBase64Url', () => {
  it.each([
    ['', ''], ['f', 'Zg=='], ['fo', 'Zm8='], ['foo', 'Zm9v'], ['foob', 'Zm9vYg=='], ['fooba', 'Zm9vYmE='], ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (input, output) => {
    expect(encodeBase64Url(text(input))).toBe(output);
  });

  it.each([
    [[0xfb, 0xff], '-_8='],
    [[0xff, 0xff, 0xff], '____'],
    [[0xf8], '-A=='],
  ])('uses the URL-safe letters for %j', (bytes, output) => {
    expect(encodeBase64Url(new Uint8Array(bytes))).toBe(output);
  });
});
