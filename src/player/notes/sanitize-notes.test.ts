/*
 * Checks the two stages that notes pass through before display. The sanitizeNotes rows compare
 * serialized markup, so they pin which tags and attributes go and which text survives. The
 * boundMarkup cases run that stage alone and take its limits from the module, so they hold when
 * the limits change.
 */
import { describe, expect, it } from 'vitest';
import { boundMarkup, maxNotesDepth, maxNotesLength } from './bound-markup';
import { sanitizeNotes } from './sanitize-notes';

function sanitized(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeNotes(html, window));
  return holder.innerHTML;
}

describe('sanitizeNotes', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<form action="https://evil.test"><input name="q"><button>Go</button></form>', 'Go'],
    ['<div style="position:fixed;inset:0">cover</div>', '<div>cover</div>'],
    ['<style>body{display:none}</style>text', 'text'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['<p>Show notes: <a href="https://cast.test/ep1">link</a> <b>bold</b></p>', '<p>Show notes: <a href="https://cast.test/ep1">link</a> <b>bold</b></p>'],
  ])('%s', (html, safe) => {
    expect(sanitized(html)).toBe(safe);
  });
});

describe('boundMarkup', () => {
  it('keeps the text of elements nested too deep and drops their tags', () => {
    const deep = `${'<div>'.repeat(maxNotesDepth + 10)}deep${'</div>'.repeat(maxNotesDepth + 10)}`;
    const holder = document.createElement('div');
    holder.innerHTML = boundMarkup(deep);
    let depth = 0;
    // Follows the chain of first children from the holder, which is not counted itself: a holder
    // with a single div gives 1. The ten extra levels must therefore vanish from the count while
    // their text remains.
    for (let at: Element | null = holder; at?.firstElementChild; at = at.firstElementChild) depth++;
    expect([depth, holder.textContent]).toEqual([maxNotesDepth, 'deep']);
  });

  it.each([
    ['unclosed paragraphs add no depth', `${'<p>a'.repeat(500)}`],
    ['a long flat list stays whole', `<ul>${'<li>x</li>'.repeat(500)}</ul>`],
  ])('%s', (_case, html) => {
    // Neither input nests deeply, so 500 repetitions must come back unchanged.
    expect(boundMarkup(html)).toBe(html);
  });

  it('cuts notes past the longest length parsed', () => {
    expect(boundMarkup('a'.repeat(maxNotesLength + 5)).length).toBe(maxNotesLength);
  });
});
