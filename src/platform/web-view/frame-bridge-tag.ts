/** The classic script tag of the bridge: it runs where it stands, ahead of everything the page itself brings. */
export function frameBridgeTag(src: string): string {
  return `<script src="${src.replace(/[&"<>]/g, (character) => `&#${character.charCodeAt(0)};`)}"></script>`;
}

/** The page's HTML with the bridge script first in its head (or in the document when it has no head). */
export function withFrameBridge(html: string, src: string): string {
  const tag = frameBridgeTag(src);
  if (html.includes(tag)) return html;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const opening = head ?? /<html(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!opening) return tag + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}
