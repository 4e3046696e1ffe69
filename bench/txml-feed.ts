// txml's tree behind the app's element interface, so its records come from the very lookups the app runs.
import { parse, type TNode } from 'txml/txml';
import type { XmlDocument, XmlElement } from '../src/platform/xml/xml';
import { parsePodcastChannel, type PodcastFeed } from '../src/podcast/feed';

/**
 * A thin view of one txml node. Lookups wrap their results anew, so two lookups of the same node
 * give different objects and must not be compared by identity.
 */
class TxmlElement implements XmlElement {
  constructor(private readonly node: TNode) {}

  get name(): string {
    return this.node.tagName;
  }

  child(name: string): XmlElement | undefined {
    // Looks at direct children only and answers the first match; string children are text and have
    // no tag name.
    for (const child of this.node.children) if (typeof child !== 'string' && child.tagName === name) return new TxmlElement(child);
    return undefined;
  }

  descendant(name: string): XmlElement | undefined {
    const found = first(this.node, name);
    return found && new TxmlElement(found);
  }

  descendants(name: string): XmlElement[] {
    const found: TNode[] = [];
    collect(this.node, name, found);
    return found.map((node) => new TxmlElement(node));
  }

  attribute(name: string): string | undefined {
    const value = this.node.attributes[name];
    // Keeps a missing attribute apart from one written without a value: the first gives undefined,
    // the second, null in txml's tree, gives an empty string.
    return value === undefined ? undefined : (value ?? '');
  }

  text(): string {
    const parts: string[] = [];
    textOf(this.node, parts);
    return parts.join('');
  }
}

/**
 * Depth-first in document order, leaving out the starting node. In <a><b><c/></b><c/></a>, a
 * search from a for c finds the one inside b.
 */
function first(node: TNode, name: string): TNode | undefined {
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (child.tagName === name) return child;
    const inner = first(child, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Goes on into an element that matched, so nested elements of the same name are found too, outer
 * before inner.
 */
function collect(node: TNode, name: string, found: TNode[]): void {
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (child.tagName === name) found.push(child);
    collect(child, name, found);
  }
}

/**
 * Joins text at any depth in document order: <p>one <b>two</b></p> gives "one two".
 */
function textOf(node: TNode, parts: string[]): void {
  for (const child of node.children) {
    if (typeof child === 'string') parts.push(child);
    else textOf(child, parts);
  }
}

/** Bytes to records with txml: UTF-8 decode, txml's lenient parse (no element treated as void), the app's lookups. */
export function parseFeedWithTxml(bytes: Uint8Array): PodcastFeed {
  // The empty selfClosingTags matters for RSS, where <link> holds its address as text although
  // HTML treats that name as void.
  const nodes = parse(new TextDecoder().decode(bytes), { selfClosingTags: [], keepWhitespace: true, decodeEntities: true });
  // The top level can also hold text, the <?xml ...?> declaration and a <!DOCTYPE>; the root is
  // the first node that is none of these.
  const rootNode = nodes.find((node): node is TNode => typeof node !== 'string' && !node.tagName.startsWith('?') && !node.tagName.startsWith('!'));
  if (!rootNode) throw new Error('txml found no root element');
  const root = new TxmlElement(rootNode);
  const document: XmlDocument = { root, child: (name) => (root.name === name ? root : undefined) };
  return parsePodcastChannel(document);
}
