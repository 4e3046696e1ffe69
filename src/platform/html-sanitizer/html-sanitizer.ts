/** Turns HTML from outside the app into nodes that cannot run anything or cover the app. */
export interface HtmlSanitizer {
  /** Parses `html` into `document`'s nodes without scripts, handler attributes, javascript: addresses, frames, forms, style elements or style attributes. */
  sanitize(html: string, document: Document): Promise<DocumentFragment>;
}
