import type { XmlDocument, XmlParser, XmlSource } from './xml';
import { parseXmlSource } from './xml-parse';

/** Parses in memory like the real parsers, counts calls and can be told to fail. */
export class FakeXmlParser implements XmlParser {
  calls = 0;
  private failure: Error | undefined;

  /** Every later parse rejects with this error until `failWith(undefined)`. */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  async parse(source: XmlSource): Promise<XmlDocument> {
    this.calls++;
    if (this.failure) throw this.failure;
    return parseXmlSource(source);
  }
}
