/** Why a document could not be read: broken markup, a construct refused for safety, undecodable bytes, or a parser fault. */
export type XmlParseErrorKind = 'malformed' | 'refused' | 'encoding' | 'failed';

/** A document that did not parse; nothing of it is returned. */
export class XmlParseError extends Error {
  override readonly name = 'XmlParseError';

  constructor(
    readonly kind: XmlParseErrorKind,
    message: string,
    /** Character offset in the decoded text where the fault was found, when known. */
    readonly offset?: number,
  ) {
    super(offset === undefined ? message : `${message} (at character ${offset})`);
  }
}

/** One element of a parsed document. */
export interface XmlElement {
  /** The qualified name exactly as written: prefix, colon and local name. */
  readonly name: string;
  /** The first direct child element with this qualified name. */
  child(name: string): XmlElement | undefined;
  /** The first element with this qualified name anywhere inside this one, in document order. */
  descendant(name: string): XmlElement | undefined;
  /** Every element with this qualified name anywhere inside this one, in document order. */
  descendants(name: string): XmlElement[];
  /** The value of the attribute with this qualified name, or undefined when there is none. */
  attribute(name: string): string | undefined;
  /** All text and CDATA inside this element, nested elements included, in document order. */
  text(): string;
}

/** A parsed document: exactly one root element. */
export interface XmlDocument {
  /** The root element. */
  readonly root: XmlElement;
  /** The root element when it has this qualified name (the document's only child element). */
  child(name: string): XmlElement | undefined;
}

/** Raw bytes (decoded by BOM or declared encoding, UTF-8 when neither) or text already decoded. */
export type XmlSource = Uint8Array | string;

/** Parses XML documents strictly: any well-formedness fault rejects the whole document. */
export interface XmlParser {
  /** Decodes and parses the source; rejects with an `XmlParseError`. */
  parse(source: XmlSource): Promise<XmlDocument>;
}
