/** Reads the plain text of HTML fragments without rendering them. */
export interface HtmlTextReader {
  /**
   * The text content of the root element of `html` parsed as an HTML document, leaving out what is never read as
   * words (script, style, template and noscript elements); inert: no script runs, nothing loads.
   */
  textContent(html: string): string;
}
