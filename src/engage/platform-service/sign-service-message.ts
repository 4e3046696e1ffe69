import { encodeBase64Url } from '../../platform/base64url/base64url';
import type { Hmac } from '../../platform/hmac/hmac';

const utf8 = new TextEncoder();

/** The signature of an event message: HMAC-SHA1 under the short app id, base64url without "=", as a URI component. */
export async function signServiceMessage(hmac: Hmac, shortAppId: string, message: string): Promise<string> {
  const digest = await hmac.sha1(utf8.encode(shortAppId), utf8.encode(message));
  return encodeURIComponent(encodeBase64Url(digest).replaceAll('=', ''));
}
