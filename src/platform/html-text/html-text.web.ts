import type { HtmlTextReader } from './html-text';

/** The part of DOMParser this reader uses. */
export interface HtmlDocumentParser {
  parseFromString(text: string, type: 'text/html'): Document;
}

// Script and style source, template content and the fallback of noscript are not words of the page.
const unreadElements = 'script, style, template, noscript';

// A document made by DOMParser has no browsing context: its scripts never run, its images never load and
// its event-handler attributes never fire, unlike markup put into a live element.
export class DomHtmlTextReader implements HtmlTextReader {
  constructor(private readonly parser: HtmlDocumentParser) {}

  textContent(html: string): string {
    const root = this.parser.parseFromString(html, 'text/html').documentElement;
    for (const element of root.querySelectorAll(unreadElements)) element.remove();
    return root.textContent ?? '';
  }
}
