/** Reads the plain text of HTML fragments without rendering them. */
export interface HtmlTextReader {
  /** The text content of the root element of `html` parsed as an HTML document; inert: no script runs, nothing loads. */
  textContent(html: string): string;
}
