import type { DOMPurify, WindowLike } from 'dompurify';
import type { HtmlSanitizer } from './html-sanitizer';

// DOMPurify's defaults keep forms (only their action goes) and style, which can cover or restyle the whole app.
const forbiddenTags = ['form', 'input', 'button', 'select', 'textarea', 'style', 'dialog'];
const forbiddenAttributes = ['style'];

/** DOMPurify over the page's window, loaded on first use so it stays out of the app's first load. */
export class DomPurifyHtmlSanitizer implements HtmlSanitizer {
  #purifier: Promise<DOMPurify> | null = null;

  constructor(
    private readonly view: WindowLike,
    private readonly loadPurifier: () => Promise<{ default: DOMPurify }>,
  ) {}

  async sanitize(html: string, document: Document): Promise<DocumentFragment> {
    this.#purifier ??= this.loadPurifier().then((module) => module.default(this.view));
    const purifier = await this.#purifier;
    const clean = purifier.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
    return clean ? document.importNode(clean, true) : document.createDocumentFragment();
  }
}
