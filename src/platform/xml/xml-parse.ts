import type { XmlSource } from './xml';
import { decodeXml } from './xml-decode';
import { tokenizeXml } from './xml-tokenizer';
import { XmlTreeBuilder, type XmlTree } from './xml-tree';

/** Decodes and parses a whole document in the calling thread; throws `XmlParseError`. */
export function parseXmlSource(source: XmlSource): XmlTree {
  const text = decodeXml(source);
  const builder = new XmlTreeBuilder(text.length);
  tokenizeXml(text, builder);
  return builder.build();
}
