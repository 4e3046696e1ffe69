import { XmlParseError, type XmlSource } from './xml';

const declaredEncoding = /^[ \t\r\n]*<\?xml[ \t\r\n][^>]*?encoding[ \t\r\n]*=[ \t\r\n]*["']([A-Za-z][A-Za-z0-9._-]*)["']/;

/**
 * The document's text: by its byte-order mark, else the encoding its XML declaration names, else UTF-8.
 * Malformed bytes fail rather than turn into replacement characters.
 */
export function decodeXml(source: XmlSource): string {
  if (typeof source === 'string') return source;
  const encoding = byteOrderMark(source) ?? declaration(source) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(encoding, { fatal: true });
  } catch {
    throw new XmlParseError('encoding', `the encoding ${encoding} is not supported`);
  }
  try {
    // The decoder drops a byte-order mark that matches its encoding.
    return decoder.decode(source);
  } catch {
    throw new XmlParseError('encoding', `the bytes are not valid ${encoding}`);
  }
}

function byteOrderMark(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  return undefined;
}

// The declaration is ASCII in every encoding a feed may use without a byte-order mark.
function declaration(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  return declaredEncoding.exec(head)?.[1];
}
