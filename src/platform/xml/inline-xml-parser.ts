import type { XmlDocument, XmlParser, XmlSource } from './xml';
import { parseXmlSource } from './xml-parse';

/** Parses in the calling thread: for Node, tests and small documents. */
export class InlineXmlParser implements XmlParser {
  parse(source: XmlSource): Promise<XmlDocument> {
    try {
      return Promise.resolve(parseXmlSource(source));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
