import { XmlParseError } from './xml';

/** Receives the document's content as the tokenizer reads it, in document order. */
export interface XmlTokenHandler {
  /** An element opens; `attributes` alternates qualified names and decoded values. */
  startElement(name: string, attributes: readonly string[]): void;
  /** The innermost open element closes (also right after `startElement` for `<x/>`). */
  endElement(): void;
  /** Character data of text or a CDATA section, references already decoded. */
  text(value: string): void;
}

const nameStart =
  ':A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\u{10000}-\\u{EFFFF}';
const nameRest = `${nameStart}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040`;
// The ranges include combining marks on purpose: XML allows them after a name's first character.
// eslint-disable-next-line no-misleading-character-class
const namePattern = new RegExp(`[${nameStart}][${nameRest}]*`, 'uy');
const xmlDeclaration =
  /<\?xml[ \t\r\n]+version[ \t\r\n]*=[ \t\r\n]*(?:"1\.[0-9]+"|'1\.[0-9]+')(?:[ \t\r\n]+encoding[ \t\r\n]*=[ \t\r\n]*(?:"[A-Za-z][A-Za-z0-9._-]*"|'[A-Za-z][A-Za-z0-9._-]*'))?(?:[ \t\r\n]+standalone[ \t\r\n]*=[ \t\r\n]*(?:"(?:yes|no)"|'(?:yes|no)'))?[ \t\r\n]*\?>/y;
// Characters XML forbids anywhere, and "]]>" which may not appear in text.
// eslint-disable-next-line no-control-regex
const badText = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|\]\]>/;
// eslint-disable-next-line no-control-regex
const badChars = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
// A map, not an object literal, so "&constructor;" is not found on a prototype.
const predefined: ReadonlyMap<string, string> = new Map([['lt', '<'], ['gt', '>'], ['amp', '&'], ['apos', "'"], ['quot', '"']]);
// A start tag with up to this many attributes is checked for duplicates by a plain scan, cheaper than a set.
const fewAttributes = 8;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

// Enough to tell where an end tag's name stops; names themselves are checked in the start tag.
function isNameChar(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || (code >= 0x30 && code <= 0x39) ||
    code === 0x3a || code === 0x5f || code === 0x2d || code === 0x2e || code === 0xb7 || code >= 0xc0;
}

function isXmlChar(code: number): boolean {
  return code === 0x9 || code === 0xa || code === 0xd || (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) || (code >= 0x10000 && code <= 0x10ffff);
}

/**
 * Reads a whole document and reports its elements and text to the handler as it goes.
 * Strict as XML 1.0: any fault throws `XmlParseError` and the caller keeps nothing. Names are taken as
 * written, so a prefix nobody declared (Apple's own sample feed has one) is not a fault.
 * Two liberties: white space before the XML declaration is skipped, as every feed reader tolerates it;
 * a DOCTYPE with an internal subset is refused, so no entity is ever declared or expanded.
 */
export function tokenizeXml(source: string, handler: XmlTokenHandler): void {
  new Tokenizer(source, handler).run();
}

class Tokenizer {
  private pos = 0;
  private readonly open: string[] = [];

  constructor(
    private readonly src: string,
    private readonly handler: XmlTokenHandler,
  ) {}

  run(): void {
    const src = this.src;
    if (src.charCodeAt(0) === 0xfeff) this.pos = 1;
    this.skipSpace();
    if (src.startsWith('<?xml', this.pos) && isSpace(src.charCodeAt(this.pos + 5))) {
      xmlDeclaration.lastIndex = this.pos;
      if (!xmlDeclaration.test(src)) this.fail('malformed XML declaration');
      this.pos = xmlDeclaration.lastIndex;
    }
    this.prolog();
    this.content();
    this.epilog();
  }

  private fail(message: string, at = this.pos): never {
    throw new XmlParseError('malformed', message, at);
  }

  private skipSpace(): void {
    const src = this.src;
    while (this.pos < src.length && isSpace(src.charCodeAt(this.pos))) this.pos++;
  }

  private prolog(): void {
    const src = this.src;
    let sawDoctype = false;
    for (;;) {
      this.skipSpace();
      if (this.pos >= src.length) this.fail('no root element');
      if (src.charCodeAt(this.pos) !== 0x3c) this.fail('text before the root element');
      if (src.startsWith('<!--', this.pos)) this.comment();
      else if (src.startsWith('<?', this.pos)) this.processingInstruction();
      else if (src.startsWith('<!DOCTYPE', this.pos)) {
        if (sawDoctype) this.fail('a second DOCTYPE');
        sawDoctype = true;
        this.doctype();
      } else if (src.charCodeAt(this.pos + 1) === 0x21) this.fail('unexpected markup before the root element');
      else return;
    }
  }

  private epilog(): void {
    const src = this.src;
    for (;;) {
      this.skipSpace();
      if (this.pos >= src.length) return;
      if (src.startsWith('<!--', this.pos)) this.comment();
      else if (src.startsWith('<?', this.pos)) this.processingInstruction();
      else if (src.charCodeAt(this.pos) === 0x3c) this.fail('a second root element');
      else this.fail('text after the root element');
    }
  }

  // From the root's start tag to the end of its end tag.
  private content(): void {
    const src = this.src;
    const handler = this.handler;
    this.startTag();
    while (this.open.length > 0) {
      const lt = src.indexOf('<', this.pos);
      if (lt === -1) this.fail(`the document ends inside <${this.open[this.open.length - 1]}>`, src.length);
      if (lt > this.pos) handler.text(this.characters(this.pos, lt));
      this.pos = lt;
      const next = src.charCodeAt(lt + 1);
      if (next === 0x2f) this.endTag();
      else if (next === 0x21) {
        if (src.startsWith('<!--', lt)) this.comment();
        else if (src.startsWith('<![CDATA[', lt)) this.cdata();
        else this.fail('unexpected markup in content');
      } else if (next === 0x3f) this.processingInstruction();
      else this.startTag();
    }
  }

  // Text between markup: references decoded, line ends normalised, forbidden characters refused.
  private characters(start: number, end: number): string {
    let text = this.src.slice(start, end);
    if (badText.test(text)) this.fail('a forbidden character or "]]>" in text', start);
    if (text.indexOf('\r') !== -1) text = normaliseLineEnds(text);
    if (text.indexOf('&') !== -1) text = this.references(text, start, false);
    return text;
  }

  private references(text: string, offset: number, attribute: boolean): string {
    let out = '';
    let from = 0;
    for (let amp = text.indexOf('&'); amp !== -1; amp = text.indexOf('&', from)) {
      const semi = text.indexOf(';', amp + 1);
      if (semi === -1) this.fail('an unterminated reference', offset + amp);
      const body = text.slice(amp + 1, semi);
      let value: string;
      if (body.charCodeAt(0) === 0x23) {
        const hex = body.charCodeAt(1) === 0x78;
        const digits = hex ? body.slice(2) : body.slice(1);
        if (!(hex ? /^[0-9A-Fa-f]+$/ : /^[0-9]+$/).test(digits)) this.fail(`a malformed character reference &${body};`, offset + amp);
        const code = Number.parseInt(digits, hex ? 16 : 10);
        if (!isXmlChar(code)) this.fail(`a reference to a forbidden character &${body};`, offset + amp);
        value = String.fromCodePoint(code);
      } else {
        const known = predefined.get(body);
        if (known === undefined) this.fail(`an undefined entity &${body};`, offset + amp);
        value = known;
      }
      let literal = text.slice(from, amp);
      if (attribute) literal = literal.replace(/[\t\n]/g, ' ');
      out += literal + value;
      from = semi + 1;
    }
    const rest = text.slice(from);
    return out + (attribute ? rest.replace(/[\t\n]/g, ' ') : rest);
  }

  private name(): string {
    const src = this.src;
    const start = this.pos;
    let end = start;
    // ASCII names, nearly all of them, are scanned here; the pattern handles the rest.
    for (;;) {
      const code = src.charCodeAt(end);
      if ((code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || code === 0x3a || code === 0x5f) end++;
      else if (end > start && ((code >= 0x30 && code <= 0x39) || code === 0x2d || code === 0x2e)) end++;
      else break;
    }
    const code = src.charCodeAt(end);
    if (end > start && !(code >= 0x80)) {
      this.pos = end;
      return src.slice(start, end);
    }
    namePattern.lastIndex = this.pos;
    const match = namePattern.exec(this.src);
    if (match === null) this.fail('a name was expected');
    this.pos = namePattern.lastIndex;
    return match[0];
  }

  private startTag(): void {
    const src = this.src;
    this.pos++;
    const name = this.name();
    const attributes: string[] = [];
    let seen: Set<string> | undefined;
    for (;;) {
      const before = this.pos;
      this.skipSpace();
      const code = src.charCodeAt(this.pos);
      if (code === 0x3e || code === 0x2f) break;
      if (this.pos >= src.length) this.fail(`the document ends inside the start tag <${name}>`, src.length);
      if (this.pos === before) this.fail('white space was expected between attributes');
      const attribute = this.name();
      this.skipSpace();
      if (src.charCodeAt(this.pos) !== 0x3d) this.fail(`"=" was expected after ${attribute}`);
      this.pos++;
      this.skipSpace();
      const value = this.attributeValue();
      if (seen) {
        if (seen.has(attribute)) this.fail(`the attribute ${attribute} appears twice`);
        seen.add(attribute);
      } else {
        for (let i = 0; i < attributes.length; i += 2) {
          if (attributes[i] === attribute) this.fail(`the attribute ${attribute} appears twice`);
        }
        // Past a few attributes a set keeps the check linear: a tag may carry tens of thousands.
        if (attributes.length >= 2 * fewAttributes) seen = new Set(attributes.filter((_, i) => i % 2 === 0));
        seen?.add(attribute);
      }
      attributes.push(attribute, value);
    }
    const empty = src.charCodeAt(this.pos) === 0x2f;
    if (empty && src.charCodeAt(this.pos + 1) !== 0x3e) this.fail('">" was expected after "/"');
    this.pos += empty ? 2 : 1;
    this.open.push(name);
    this.handler.startElement(name, attributes);
    if (empty) this.close();
  }

  private attributeValue(): string {
    const src = this.src;
    const quote = src.charCodeAt(this.pos);
    if (quote !== 0x22 && quote !== 0x27) this.fail('a quoted attribute value was expected');
    const start = this.pos + 1;
    const end = src.indexOf(quote === 0x22 ? '"' : "'", start);
    if (end === -1) this.fail('the document ends inside an attribute value', src.length);
    let value = src.slice(start, end);
    if (value.indexOf('<') !== -1) this.fail('"<" in an attribute value', start);
    if (badChars.test(value)) this.fail('a forbidden character in an attribute value', start);
    if (value.indexOf('\r') !== -1) value = normaliseLineEnds(value);
    // Literal white space in a value reads as a space; white space from a reference stays as written.
    value = value.indexOf('&') !== -1 ? this.references(value, start, true) : value.replace(/[\t\n]/g, ' ');
    this.pos = end + 1;
    return value;
  }

  private endTag(): void {
    const src = this.src;
    const at = this.pos;
    this.pos += 2;
    const expected = this.open[this.open.length - 1] as string;
    if (src.startsWith(expected, this.pos) && !isNameChar(src.charCodeAt(this.pos + expected.length))) {
      this.pos += expected.length;
    } else {
      const name = this.name();
      this.fail(`</${name}> closes <${expected}>`, at);
    }
    this.skipSpace();
    if (src.charCodeAt(this.pos) !== 0x3e) this.fail(`">" was expected to end </${expected}`);
    this.pos++;
    this.close();
  }

  private close(): void {
    this.open.pop();
    this.handler.endElement();
  }

  private comment(): void {
    const src = this.src;
    const start = this.pos + 4;
    const end = src.indexOf('--', start);
    if (end === -1) this.fail('the document ends inside a comment', src.length);
    if (src.charCodeAt(end + 2) !== 0x3e) this.fail('"--" inside a comment', end);
    if (badChars.test(src.slice(start, end))) this.fail('a forbidden character in a comment', start);
    this.pos = end + 3;
  }

  private processingInstruction(): void {
    const src = this.src;
    this.pos += 2;
    const target = this.name();
    if (target.toLowerCase() === 'xml') this.fail('an XML declaration is allowed only at the start');
    if (target.indexOf(':') !== -1) this.fail('a processing instruction target may not hold ":"');
    const end = src.indexOf('?>', this.pos);
    if (end === -1) this.fail('the document ends inside a processing instruction', src.length);
    if (end > this.pos && !isSpace(src.charCodeAt(this.pos))) this.fail('white space was expected after the target');
    if (badChars.test(src.slice(this.pos, end))) this.fail('a forbidden character in a processing instruction');
    this.pos = end + 2;
  }

  private cdata(): void {
    const src = this.src;
    const start = this.pos + 9;
    const end = src.indexOf(']]>', start);
    if (end === -1) this.fail('the document ends inside a CDATA section', src.length);
    let text = src.slice(start, end);
    if (badChars.test(text)) this.fail('a forbidden character in a CDATA section', start);
    if (text.indexOf('\r') !== -1) text = normaliseLineEnds(text);
    this.pos = end + 3;
    if (text.length > 0) this.handler.text(text);
  }

  // Only an external identifier is allowed: an internal subset could declare entities or default attributes.
  private doctype(): void {
    const src = this.src;
    this.pos += 9;
    if (!isSpace(src.charCodeAt(this.pos))) this.fail('white space was expected after <!DOCTYPE');
    this.skipSpace();
    this.name();
    this.skipSpace();
    if (src.startsWith('SYSTEM', this.pos)) {
      this.pos += 6;
      this.literal(false);
    } else if (src.startsWith('PUBLIC', this.pos)) {
      this.pos += 6;
      this.literal(true);
      this.literal(false);
    }
    this.skipSpace();
    if (src.charCodeAt(this.pos) === 0x5b) {
      throw new XmlParseError('refused', 'a DOCTYPE with an internal subset (entity declarations) is refused', this.pos);
    }
    if (src.charCodeAt(this.pos) !== 0x3e) this.fail('">" was expected to end the DOCTYPE');
    this.pos++;
  }

  private literal(publicId: boolean): void {
    const src = this.src;
    const before = this.pos;
    this.skipSpace();
    if (this.pos === before) this.fail('white space was expected before a DOCTYPE literal');
    const quote = src[this.pos];
    if (quote !== '"' && quote !== "'") this.fail('a quoted DOCTYPE literal was expected');
    const end = src.indexOf(quote, this.pos + 1);
    if (end === -1) this.fail('the document ends inside the DOCTYPE', src.length);
    if (publicId && !/^[ \r\na-zA-Z0-9\-'()+,./:=?;!*#@$_%]*$/.test(src.slice(this.pos + 1, end))) {
      this.fail('a forbidden character in the public identifier');
    }
    this.pos = end + 1;
  }
}

function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}
