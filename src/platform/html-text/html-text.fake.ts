import type { HtmlTextReader } from './html-text';

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Strips tags and decodes the common entities; counts calls and can be told to fail. */
export class FakeHtmlTextReader implements HtmlTextReader {
  calls = 0;
  private failure: Error | undefined;

  /** Every later call throws this error until `failWith(undefined)`. */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  textContent(html: string): string {
    this.calls++;
    if (this.failure) throw this.failure;
    return html
      .replace(/<(script|style|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<[^>]*(?:>|$)/g, '')
      .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
        name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (entities[name.toLowerCase()] ?? whole),
      );
  }
}
