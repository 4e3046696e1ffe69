/** Longest notes text that is parsed; longer notes are cut there. */
export const maxNotesLength = 200_000;
/** Deepest element nesting kept; tags below it are dropped and their text kept. */
export const maxNotesDepth = 48;

// Elements that never hold others, or whose open tag closes the previous one of their kind, add no depth.
const flat = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
  'p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th',
]);
const tag = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*>/g;

/**
 * Cuts notes to a length and a nesting depth the HTML parser gets through quickly: very long or very
 * deeply nested markup takes it seconds to minutes. The result still goes through the sanitiser.
 */
export function boundMarkup(html: string): string {
  const text = html.length > maxNotesLength ? html.slice(0, maxNotesLength) : html;
  const open: { readonly name: string; readonly kept: boolean }[] = [];
  let depth = 0;
  let out = '';
  let from = 0;
  for (const match of text.matchAll(tag)) {
    const [whole, closing, rawName] = match;
    const name = rawName!.toLowerCase();
    out += text.slice(from, match.index);
    from = match.index + whole.length;
    if (flat.has(name) || whole.endsWith('/>')) {
      if (depth < maxNotesDepth) out += whole;
      continue;
    }
    if (!closing) {
      const kept = depth < maxNotesDepth;
      open.push({ name, kept });
      depth++;
      if (kept) out += whole;
      continue;
    }
    const at = open.findLastIndex((entry) => entry.name === name);
    if (at < 0) continue;
    const kept = open[at]!.kept;
    depth -= open.length - at;
    open.length = at;
    if (kept) out += whole;
  }
  return out + text.slice(from);
}
