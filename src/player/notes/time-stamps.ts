// The lookbehind lets a match start only where a run of digits starts: the same matches as without it,
// but a long run of digits no longer costs a failed attempt at each of its digits (quadratic time).
const timeStampPattern = /(?<![0-9])([0-9]+:[0-9])+[0-9]/g;

/** Whole seconds of a time stamp such as 12:34 or 1:02:03: the last three parts read as s, min and h. */
export function timeStampSeconds(stamp: string): number {
  const parts = stamp.split(':').map((part) => Number.parseInt(part, 10));
  const [seconds = 0, minutes = 0, hours = 0] = parts.reverse();
  return seconds + 60 * minutes + (parts.length > 2 ? 3600 * hours : 0);
}

/** Where the time stamps of a text stand, left to right, without overlaps. */
export function findTimeStamps(text: string): { readonly start: number; readonly end: number; readonly seconds: number }[] {
  return [...text.matchAll(timeStampPattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    seconds: timeStampSeconds(match[0]),
  }));
}

function insideLink(node: Node, root: Node): boolean {
  for (let at = node.parentNode; at && at !== root; at = at.parentNode) {
    if (at.nodeName.toLowerCase() === 'a') return true;
  }
  return false;
}

/**
 * Wraps each time stamp in the text of `root` in a link whose target is its whole seconds. Only text
 * nodes are touched, so attribute values and the text of links already there stay as they are.
 */
export function linkTimeStamps(root: Element | DocumentFragment): void {
  const document = root.ownerDocument;
  const walker = document.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!insideLink(node, root)) texts.push(node as Text);
  }
  for (const text of texts) {
    const value = text.data;
    const stamps = findTimeStamps(value);
    if (stamps.length === 0) continue;
    const pieces: Node[] = [];
    let from = 0;
    for (const stamp of stamps) {
      if (stamp.start > from) pieces.push(document.createTextNode(value.slice(from, stamp.start)));
      const link = document.createElement('a');
      link.setAttribute('style', 'color: black');
      link.setAttribute('href', String(stamp.seconds));
      link.textContent = value.slice(stamp.start, stamp.end);
      pieces.push(link);
      from = stamp.end;
    }
    if (from < value.length) pieces.push(document.createTextNode(value.slice(from)));
    text.replaceWith(...pieces);
  }
}
