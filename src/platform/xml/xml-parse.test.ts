/*
 * Checks the whole path from source to tree: decoding, tokenizing, building and lookup, all
 * entered through parseXmlSource. Two tables cover accepted documents, compared as a short printed
 * form, and refused ones, compared by error kind and message. A shared document then serves the
 * lookup tests, and random joins of markup pieces check that a failure has the parser's own error
 * type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { XmlParseError, type XmlElement, type XmlParseErrorKind } from './xml';
import { parseXmlSource } from './xml-parse';

const encoder = new TextEncoder();
// About 0.4 MB in one tag: a duplicate check that compares each attribute with all before it takes seconds.
const manyAttributes = Array.from({ length: 40_000 }, (_, i) => `a${i}=""`).join(' ');

/**
 * Writes one byte per character, so é (U+00E9) becomes the single byte 0xE9, which is not valid
 * UTF-8 when a character such as "<" follows. Characters above U+00FF would lose their high bits,
 * so inputs must stay within that range.
 */
function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/**
 * Returns the parse error so that a test can check both its kind and its message. Errors of other
 * types pass through unchanged.
 */
function failure(source: string | Uint8Array): XmlParseError {
  try {
    parseXmlSource(source);
  } catch (error) {
    if (error instanceof XmlParseError) return error;
    throw error;
  }
  // Stands outside the try block, so the catch above cannot swallow it when a document parses that
  // should have been refused.
  throw new Error('the document parsed');
}

// A compact picture of a tree: name, attributes and text, children in brackets.
function shape(element: XmlElement, names: readonly string[]): string {
  // Attributes are looked up by name, so the caller lists those to print, in the order wanted. One
  // that is absent is dropped, while one with an empty value still prints as "".
  const attributes = names.map((name) => [name, element.attribute(name)]).filter(([, value]) => value !== undefined);
  // JSON quoting makes line breaks and quotes visible in the expected strings. The text includes
  // that of nested elements.
  return `${element.name}${attributes.map(([name, value]) => ` ${name}=${JSON.stringify(value)}`).join('')} ${JSON.stringify(element.text())}`;
}

describe('well-formed documents', () => {
  // Each row holds a label, the source, the expected shape and the attributes to print. String
  // sources skip decoding, so only the byte rows exercise byte-order marks and encodings. In the
  // white space row the literal tab and line feed become spaces before &#10; is added, which gives
  // "1 2 3", a real line feed, then "4".
  it.each<[string, string | Uint8Array, string, string[]]>([
    ['CDATA keeps markup as text', '<a><![CDATA[<p>x & y</p>]]></a>', 'a "<p>x & y</p>"', []],
    ['text and CDATA join in order', '<a>1<![CDATA[2]]><b>3</b>4</a>', 'a "1234"', []],
    ['comments and PIs are not text', '<?xml-stylesheet href="s.xsl"?><!-- c --><a>x<!-- y -->z<?pi data?></a><!-- after -->', 'a "xz"', []],
    ['predefined entities and character references', '<a>&lt;&gt;&amp;&apos;&quot;&#169;&#xA9;&#x1F600;</a>', 'a "<>&\'\\"©©😀"', []],
    ['attributes in both quotes with entities', `<a x="1 &amp; 'two'" y='"3" &lt; &#52;'/>`, 'a x="1 & \'two\'" y="\\"3\\" < 4" ""', ['x', 'y']],
    ['attribute white space reads as spaces, references stay', '<a x="1\t2\n3&#10;4"/>', 'a x="1 2 3\\n4" ""', ['x']],
    ['line ends are normalised', '<a x="1\r\n2">3\r\n4\r5<![CDATA[\r\n]]></a>', 'a x="1 2" "3\\n4\\n5\\n"', ['x']],
    ['qualified names stand as written', '<rss><itunes:image href="h"/></rss>', 'rss ""', []],
    ['white space before the declaration is skipped', ' \n\t<?xml version="1.0" encoding="UTF-8"?><a>x</a>', 'a "x"', []],
    ['single-quoted declaration with standalone', "<?xml version='1.0' encoding='UTF-8' standalone='no'?><a/>", 'a ""', []],
    ['a DOCTYPE with only an external identifier loads',
      '<?xml version="1.0"?><!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN" "http://my.netscape.com/publish/formats/rss-0.91.dtd"><a>x</a>',
      'a "x"', []],
    ['a SYSTEM DOCTYPE loads', '<!DOCTYPE a SYSTEM "a.dtd"><a/>', 'a ""', []],
    ['a UTF-8 byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...encoder.encode('<a>é</a>')]), 'a "é"', []],
    ['a UTF-16 byte-order mark', new Uint8Array([0xff, 0xfe, ...new Uint8Array(new Uint16Array([...'<a>ü</a>'].map((c) => c.charCodeAt(0))).buffer)]), 'a "ü"', []],
    ['ISO-8859-1 by declaration', latin1('<?xml version="1.0" encoding="ISO-8859-1"?><a>caf\u00e9 \u00bfqu\u00e9?</a>'), 'a "café ¿qué?"', []],
    ['UTF-8 bytes without a declaration', encoder.encode('<a>日本</a>'), 'a "日本"', []],
    ['non-ASCII names', '<ñame á="1">x</ñame>', 'ñame á="1" "x"', ['á']],
    ['end tag with white space before ">"', '<a>x</a  >', 'a "x"', []],
    ['one start tag with 40,000 attributes', `<a ${manyAttributes}/>`, 'a a39999="" ""', ['a39999']],
  ])('%s', (_label, source, expected, attributes) => {
    expect(shape(parseXmlSource(source).root, attributes)).toBe(expected);
  });
});

describe('documents that are refused whole', () => {
  // Each row holds a label, the source, the error kind and a pattern for part of the message. In
  // the unclosed tag row <title> has closed, so <channel> is innermost when </rss> arrives and is
  // the name reported. The x0 to x8 row crosses from the plain duplicate scan to the set: the set
  // is built from x0 to x7 while x8 is read, and the second x3 is then found in it.
  it.each<[string, string | Uint8Array, XmlParseErrorKind, RegExp]>([
    ['unclosed tag', '<rss><channel><title>x</title></rss>', 'malformed', /<\/rss> closes <channel>/],
    ['mismatched close', '<a><b></c></a>', 'malformed', /<\/c> closes <b>/],
    ['close that is a longer name', '<a><b></bb></a>', 'malformed', /<\/bb> closes <b>/],
    ['undefined entity', '<a>&gtgt;</a>', 'malformed', /undefined entity &gtgt;/],
    ['HTML entity', '<a>&nbsp;</a>', 'malformed', /undefined entity &nbsp;/],
    ['entity named like an object member', '<a>&constructor;&__proto__;</a>', 'malformed', /undefined entity &constructor;/],
    ['bare ampersand', '<a>fish & chips</a>', 'malformed', /unterminated reference|undefined entity/],
    ['reference to a forbidden character', '<a>&#0;</a>', 'malformed', /forbidden character/],
    ['malformed character reference', '<a>&#x;</a>', 'malformed', /malformed character reference/],
    ['two roots', '<a/><b/>', 'malformed', /second root/],
    ['text after the root', '<a/>x', 'malformed', /text after the root/],
    ['text before the root', 'x<a/>', 'malformed', /text before the root/],
    ['truncated in content', '<a><b>text', 'malformed', /ends inside <b>/],
    ['truncated in a start tag', '<a><b x="1"', 'malformed', /ends inside/],
    ['truncated in CDATA', '<a><![CDATA[x', 'malformed', /ends inside a CDATA/],
    ['truncated in a comment', '<a><!-- x', 'malformed', /ends inside a comment/],
    ['empty document', '   ', 'malformed', /no root element/],
    ['DOCTYPE declaring an entity', '<!DOCTYPE a [<!ENTITY big "xxxxxxxx">]><a>&big;</a>', 'refused', /internal subset/],
    ['DOCTYPE with an external entity', '<!DOCTYPE a SYSTEM "a.dtd" [<!ENTITY e SYSTEM "file:///etc/passwd">]><a>&e;</a>', 'refused', /internal subset/],
    ['duplicate attribute', '<a x="1" x="2"/>', 'malformed', /appears twice/],
    ['duplicate attribute after many', '<a x0="" x1="" x2="" x3="" x4="" x5="" x6="" x7="" x8="" x3=""/>', 'malformed', /x3 appears twice/],
    ['a duplicate at the end of 40,000 attributes', `<a ${manyAttributes} a0=""/>`, 'malformed', /a0 appears twice/],
    ['unquoted attribute', '<a x=1/>', 'malformed', /quoted attribute value/],
    ['"<" in an attribute', '<a x="<"/>', 'malformed', /"<" in an attribute/],
    ['attributes without white space between', '<a x="1"y="2"/>', 'malformed', /white space was expected/],
    ['"]]>" in text', '<a>]]></a>', 'malformed', /"]]>" in text/],
    ['forbidden control character', '<a>\u0001</a>', 'malformed', /forbidden character/],
    ['"--" in a comment', '<a><!-- a -- b --></a>', 'malformed', /"--" inside a comment/],
    ['XML declaration not at the start', '<a/><?xml version="1.0"?>', 'malformed', /only at the start/],
    ['malformed declaration', '<?xml encoding="UTF-8"?><a/>', 'malformed', /malformed XML declaration/],
    ['tag name starting with a digit', '<1a/>', 'malformed', /name was expected/],
    ['malformed UTF-8', new Uint8Array([...encoder.encode('<a>'), 0xc3, 0x28, ...encoder.encode('</a>')]), 'encoding', /not valid utf-8/],
    ['ISO-8859-1 bytes declared as nothing', latin1('<a>caf\u00e9</a>'), 'encoding', /not valid utf-8/],
    ['unknown encoding', encoder.encode('<?xml version="1.0" encoding="x-unknown"?><a/>'), 'encoding', /not supported/],
  ])('%s', (_label, source, kind, message) => {
    const error = failure(source);
    expect(error.kind).toBe(kind);
    expect(error.message).toMatch(message);
  });
});

describe('lookups', () => {
  // Parsed once and shared, which works because lookups do not change the tree. x:y occurs twice,
  // first inside an item and later directly under the channel, so child and descendant must give
  // different answers.
  const document = parseXmlSource(
    '<rss a="1"><channel><title>T</title><item><title>I1</title><x:y>deep<z>er</z></x:y></item>' +
      '<item><title>I2</title></item><x:y>direct</x:y><empty/></channel></rss>',
  );
  const channel = document.child('rss')?.child('channel') as XmlElement;

  it('finds the root only by its own name', () => {
    expect(document.child('rss')?.name).toBe('rss');
    // The document's child is the root element alone, so a name one level deeper is not found.
    expect(document.child('channel')).toBeUndefined();
  });

  it('tells a child from a descendant', () => {
    expect(channel.child('x:y')?.text()).toBe('direct');
    // The nested x:y comes first in document order, and its text joins "deep" with the "er" inside
    // z.
    expect(channel.descendant('x:y')?.text()).toBe('deeper');
    expect(channel.child('z')).toBeUndefined();
    expect(channel.descendant('z')?.text()).toBe('er');
    // The prefix is part of the name, so "y" does not match x:y.
    expect(channel.child('y')).toBeUndefined();
  });

  it('lists descendants in document order', () => {
    // Nodes are numbered as they open, so a scan by number gives the channel's own title before
    // those of the items.
    expect(channel.descendants('title').map((title) => title.text())).toEqual(['T', 'I1', 'I2']);
    expect(channel.descendants('missing')).toEqual([]);
  });

  it('gives an empty element empty text and absent attributes none', () => {
    expect(channel.child('empty')?.text()).toBe('');
    expect(document.root.attribute('a')).toBe('1');
    expect(document.root.attribute('b')).toBeUndefined();
    // The name "a" is known to the tree from the root, but the channel's attribute range is empty,
    // so nothing of the root's leaks through.
    expect(channel.attribute('a')).toBeUndefined();
  });
});

describe('any input', () => {
  // Whole tags sit beside lone delimiters and a forbidden control character, so joins can open a
  // section and never close it, split a reference or nest tags wrongly.
  const pieces = ['<a>', '</a>', '<b x="1">', '</b>', '<c/>', '&amp;', '&', ';', '<![CDATA[', ']]>', '<!--', '-->', '<?p ?>', '<!DOCTYPE a>', 'text', ' ', '\r\n', '"', "'", '=', '<', '>', '/', 'é', '\u0001'];

  it('either parses or fails with a typed parse error', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 30 }), (parts) => {
        try {
          const document = parseXmlSource(parts.join(''));
          // Reading the text visits the root's whole subtree, so a badly built tree can show up
          // here as well as in the parser.
          expect(document.root.text()).toEqual(expect.any(String));
        } catch (error) {
          // A failed expectation in the try block also lands here; it is not an XmlParseError, so
          // the property still fails.
          expect(error).toBeInstanceOf(XmlParseError);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
