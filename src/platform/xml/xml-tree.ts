import type { XmlDocument, XmlElement } from './xml';
import type { XmlTokenHandler } from './xml-tokenizer';

// Each node takes four slots, numbered in document order: a reference (an element's name id, or the
// bitwise NOT of a text's string index), the index just past the node's subtree, and the element's
// range in the attribute list. A node's descendants are exactly the nodes up to its subtree end, and a
// child's next sibling starts at that child's subtree end.
const stride = 4;
const refSlot = 0;
const endSlot = 1;
const attributeStartSlot = 2;
const attributeEndSlot = 3;

/** The strings of a tree: a plain list, or one joined text with offsets (the form a worker sends). */
interface StringTable {
  get(index: number): string;
  /** All strings joined, with the offset where each starts and the total length last. */
  joinAll(): { joined: string; offsets: Int32Array };
}

/** The tree in the form that crosses a worker boundary: typed arrays and one text. */
export interface PackedXmlTree {
  readonly nodes: Int32Array;
  readonly attributes: Int32Array;
  readonly names: readonly string[];
  readonly joined: string;
  readonly offsets: Int32Array;
}

class ListStrings implements StringTable {
  constructor(readonly list: readonly string[]) {}

  get(index: number): string {
    return this.list[index] as string;
  }

  joinAll(): { joined: string; offsets: Int32Array } {
    const offsets = new Int32Array(this.list.length + 1);
    let total = 0;
    this.list.forEach((value, index) => {
      offsets[index] = total;
      total += value.length;
    });
    offsets[this.list.length] = total;
    return { joined: this.list.join(''), offsets };
  }
}

class JoinedStrings implements StringTable {
  constructor(
    private readonly joined: string,
    private readonly offsets: Int32Array,
  ) {}

  get(index: number): string {
    return this.joined.slice(this.offsets[index], this.offsets[index + 1]);
  }

  joinAll(): { joined: string; offsets: Int32Array } {
    return { joined: this.joined, offsets: this.offsets };
  }
}

/** A parsed document held in flat arrays; elements are small handles made on demand. */
export class XmlTree implements XmlDocument {
  private readonly nameIds = new Map<string, number>();
  readonly root: XmlElement;

  constructor(
    readonly nodes: Int32Array,
    readonly attributes: Int32Array,
    readonly names: readonly string[],
    private readonly strings: StringTable,
  ) {
    names.forEach((name, id) => this.nameIds.set(name, id));
    this.root = new TreeElement(this, 0);
  }

  /** Rebuilds a tree received from a worker. */
  static unpack(packed: PackedXmlTree): XmlTree {
    return new XmlTree(packed.nodes, packed.attributes, packed.names, new JoinedStrings(packed.joined, packed.offsets));
  }

  /** The transfer form; once its typed arrays are transferred, this tree is unusable. */
  pack(): PackedXmlTree {
    return { nodes: this.nodes, attributes: this.attributes, names: this.names, ...this.strings.joinAll() };
  }

  child(name: string): XmlElement | undefined {
    return this.root.name === name ? this.root : undefined;
  }

  nameId(name: string): number {
    return this.nameIds.get(name) ?? -1;
  }

  string(index: number): string {
    return this.strings.get(index);
  }
}

class TreeElement implements XmlElement {
  constructor(
    private readonly tree: XmlTree,
    private readonly node: number,
  ) {}

  get name(): string {
    return this.tree.names[this.slot(this.node, refSlot)] as string;
  }

  child(name: string): XmlElement | undefined {
    const id = this.tree.nameId(name);
    if (id < 0) return undefined;
    const end = this.slot(this.node, endSlot);
    for (let node = this.node + 1; node < end; node = this.slot(node, endSlot)) {
      if (this.slot(node, refSlot) === id) return new TreeElement(this.tree, node);
    }
    return undefined;
  }

  descendant(name: string): XmlElement | undefined {
    const id = this.tree.nameId(name);
    if (id < 0) return undefined;
    const nodes = this.tree.nodes;
    const end = this.slot(this.node, endSlot);
    for (let node = this.node + 1; node < end; node++) {
      if (nodes[node * stride + refSlot] === id) return new TreeElement(this.tree, node);
    }
    return undefined;
  }

  descendants(name: string): XmlElement[] {
    const found: XmlElement[] = [];
    const id = this.tree.nameId(name);
    if (id < 0) return found;
    const nodes = this.tree.nodes;
    const end = this.slot(this.node, endSlot);
    for (let node = this.node + 1; node < end; node++) {
      if (nodes[node * stride + refSlot] === id) found.push(new TreeElement(this.tree, node));
    }
    return found;
  }

  attribute(name: string): string | undefined {
    const id = this.tree.nameId(name);
    if (id < 0) return undefined;
    const attributes = this.tree.attributes;
    const end = this.slot(this.node, attributeEndSlot);
    for (let slot = this.slot(this.node, attributeStartSlot); slot < end; slot += 2) {
      if (attributes[slot] === id) return this.tree.string(attributes[slot + 1] as number);
    }
    return undefined;
  }

  text(): string {
    const nodes = this.tree.nodes;
    const end = this.slot(this.node, endSlot);
    let only: string | undefined;
    let parts: string[] | undefined;
    for (let node = this.node + 1; node < end; node++) {
      const ref = nodes[node * stride + refSlot] as number;
      if (ref >= 0) continue;
      const value = this.tree.string(~ref);
      if (only === undefined) only = value;
      else (parts ??= [only]).push(value);
    }
    return parts ? parts.join('') : (only ?? '');
  }

  private slot(node: number, slot: number): number {
    return this.tree.nodes[node * stride + slot] as number;
  }
}

/** Builds an `XmlTree` from the tokenizer's events. */
export class XmlTreeBuilder implements XmlTokenHandler {
  private nodes: Int32Array;
  private count = 0;
  private attributes: Int32Array = new Int32Array(64);
  private attributeCount = 0;
  private readonly names: string[] = [];
  private readonly nameIds = new Map<string, number>();
  private readonly strings: string[] = [];
  private readonly open: number[] = [];

  constructor(sizeHint = 0) {
    // Real feeds hold about one node per 40 characters; growing later only costs a copy.
    this.nodes = new Int32Array(Math.max(64, Math.ceil(sizeHint / 40)) * stride);
  }

  startElement(name: string, attributes: readonly string[]): void {
    const node = this.addNode(this.nameId(name));
    const start = this.attributeCount;
    if (attributes.length > 0) {
      if (start + attributes.length > this.attributes.length) this.attributes = grow(this.attributes, start + attributes.length);
      for (let i = 0; i < attributes.length; i += 2) {
        this.attributes[start + i] = this.nameId(attributes[i] as string);
        this.attributes[start + i + 1] = this.strings.length;
        this.strings.push(attributes[i + 1] as string);
      }
      this.attributeCount += attributes.length;
    }
    this.nodes[node * stride + attributeStartSlot] = start;
    this.nodes[node * stride + attributeEndSlot] = this.attributeCount;
    this.open.push(node);
  }

  endElement(): void {
    const node = this.open.pop() as number;
    this.nodes[node * stride + endSlot] = this.count;
  }

  text(value: string): void {
    const node = this.addNode(~this.strings.length);
    this.strings.push(value);
    this.nodes[node * stride + endSlot] = node + 1;
  }

  /** The finished tree; call once the tokenizer has read the whole document. */
  build(): XmlTree {
    return new XmlTree(
      this.nodes.slice(0, this.count * stride),
      this.attributes.slice(0, this.attributeCount),
      this.names,
      new ListStrings(this.strings),
    );
  }

  private addNode(ref: number): number {
    if ((this.count + 1) * stride > this.nodes.length) this.nodes = grow(this.nodes, (this.count + 1) * stride);
    const node = this.count++;
    this.nodes[node * stride + refSlot] = ref;
    return node;
  }

  private nameId(name: string): number {
    let id = this.nameIds.get(name);
    if (id === undefined) {
      id = this.names.length;
      this.names.push(name);
      this.nameIds.set(name, id);
    }
    return id;
  }
}

function grow(array: Int32Array, needed: number): Int32Array {
  const larger = new Int32Array(Math.max(needed, array.length * 2));
  larger.set(array);
  return larger;
}
