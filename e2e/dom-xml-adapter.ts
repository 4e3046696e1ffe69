// The element-tree interface over the browser's own DOMParser, only to compare the app's parser with it.
import type { XmlDocument, XmlElement } from '../src/platform/xml/xml';
import { parsePodcastChannel, type PodcastFeedJson } from '../src/podcast/feed';

class DomElement implements XmlElement {
  constructor(private readonly element: Element) {}

  get name(): string {
    return this.element.tagName;
  }

  /**
   * Looks at direct children only and takes the first in document order. The tag name must match
   * whole, prefix included: 'image' does not find an 'itunes:image'.
   */
  child(name: string): XmlElement | undefined {
    for (const child of Array.from(this.element.children)) if (child.tagName === name) return new DomElement(child);
    return undefined;
  }

  /**
   * Searches the whole subtree, so a match nested deep counts as well; the first in document order
   * wins.
   */
  descendant(name: string): XmlElement | undefined {
    const found = this.element.getElementsByTagName(name)[0];
    return found ? new DomElement(found) : undefined;
  }

  descendants(name: string): XmlElement[] {
    return Array.from(this.element.getElementsByTagName(name), (found) => new DomElement(found));
  }

  attribute(name: string): string | undefined {
    // A missing attribute gives null here and becomes undefined, while one present but empty stays
    // ''.
    return this.element.getAttribute(name) ?? undefined;
  }

  text(): string {
    return this.element.textContent ?? '';
  }
}

/** The records the feed lookups give over DOMParser, or the parser's error text. */
export function domFeedRecords(text: string): { feed: PodcastFeedJson } | { error: string } {
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML: it returns a document holding a parsererror
  // element, so failure has to be looked for.
  const error = parsed.getElementsByTagName('parsererror')[0];
  if (error || !parsed.documentElement) return { error: error?.textContent ?? 'no document element' };
  const root = new DomElement(parsed.documentElement);
  // The document has one child, its root, found only under the root's own tag name.
  const document: XmlDocument = { root, child: (name) => (root.name === name ? root : undefined) };
  return { feed: parsePodcastChannel(document).toJSON() };
}
