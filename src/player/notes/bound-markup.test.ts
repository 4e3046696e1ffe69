/*
 * Checks the limits `boundMarkup` puts on notes: nesting depth, total length, and markup that must
 * come through unchanged because it does not really nest.
 */
import { describe, expect, it } from 'vitest';
import { boundMarkup, maxNotesDepth, maxNotesLength } from './bound-markup';

describe('boundMarkup', () => {
  it('keeps the text of elements nested too deep and drops their tags', () => {
    // With a limit of 48 this nests 58 elements; the innermost ten lose their tags.
    const deep = `${'<div>'.repeat(maxNotesDepth + 10)}deep${'</div>'.repeat(maxNotesDepth + 10)}`;
    const holder = document.createElement('div');
    holder.innerHTML = boundMarkup(deep);
    let depth = 0;
    // Follows first children down from the holder, which is not counted itself.
    for (let at: Element | null = holder; at?.firstElementChild; at = at.firstElementChild) depth++;
    expect([depth, holder.textContent]).toEqual([maxNotesDepth, 'deep']);
  });

  it.each([
    ['unclosed paragraphs add no depth', `${'<p>a'.repeat(500)}`],
    ['a long flat list stays whole', `<ul>${'<li>x</li>'.repeat(500)}</ul>`],
  ])('%s', (_case, html) => {
    // 500 repeats far exceed the depth limit, so counting `p` or `li` as nesting would drop tags
    // here.
    expect(boundMarkup(html)).toBe(html);
  });

  it('cuts notes past the longest length parsed', () => {
    expect(boundMarkup('a'.repeat(maxNotesLength + 5)).length).toBe(maxNotesLength);
  });
});
