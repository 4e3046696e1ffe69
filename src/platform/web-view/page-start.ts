/** Event an app page's first script fires on its frame element, so the view hooks the page before the page's own scripts run. */
export const pageStartEvent = 'tessaroPageStart';

// Classic and inline, so it runs where it stands, ahead of everything the page itself brings.
const pageStartScript =
  `<script>(function(){var f=window.frameElement;` +
  `if(f)f.dispatchEvent(new f.ownerDocument.defaultView.Event('${pageStartEvent}'));})();</script>`;

/** The page's HTML with the start script first in its head (or in the document when it has no head). */
export function withPageStartScript(html: string): string {
  if (html.includes(pageStartScript)) return html;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const opening = head ?? /<html(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!opening) return pageStartScript + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + pageStartScript + html.slice(at);
}
