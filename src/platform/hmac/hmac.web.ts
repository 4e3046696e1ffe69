import type { Hmac } from './hmac';

/** HMAC over Web Crypto's subtle interface. */
export class WebCryptoHmac implements Hmac {
  constructor(private readonly subtle: SubtleCrypto) {}

  async sha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
    // Web Crypto refuses an empty key; HMAC pads keys with zero bytes, so one zero byte signs the same.
    const raw = key.length === 0 ? new Uint8Array(1) : new Uint8Array(key);
    const cryptoKey = await this.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return new Uint8Array(await this.subtle.sign('HMAC', cryptoKey, new Uint8Array(data)));
  }
}
