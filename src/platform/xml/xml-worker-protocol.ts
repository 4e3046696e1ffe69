import { XmlParseError, type XmlParseErrorKind, type XmlSource } from './xml';
import { parseXmlSource } from './xml-parse';
import type { PackedXmlTree } from './xml-tree';

/** A parse request sent to the worker. */
export interface XmlParseRequest {
  readonly id: number;
  readonly source: XmlSource;
}

/** The worker's answer to one request. */
export type XmlParseReply =
  | { readonly id: number; readonly ok: true; readonly tree: PackedXmlTree }
  | { readonly id: number; readonly ok: false; readonly kind: XmlParseErrorKind; readonly message: string };

/** What the worker does with one request: the reply and the buffers it moves rather than copies. */
export function answerParseRequest({ id, source }: XmlParseRequest): { reply: XmlParseReply; transfer: ArrayBuffer[] } {
  try {
    const tree = parseXmlSource(source).pack();
    return {
      reply: { id, ok: true, tree },
      transfer: [tree.nodes.buffer as ArrayBuffer, tree.attributes.buffer as ArrayBuffer, tree.offsets.buffer as ArrayBuffer],
    };
  } catch (error) {
    const failure = error instanceof XmlParseError ? error : new XmlParseError('failed', String(error));
    return { reply: { id, ok: false, kind: failure.kind, message: failure.message }, transfer: [] };
  }
}
