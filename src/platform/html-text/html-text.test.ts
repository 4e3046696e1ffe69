/*
 * Holds the DOMParser reader and its regex-based fake to the same expected texts, then gives both
 * some markup that would set a global if it ran. Factories build a new reader per test, so the
 * fake's call count and failure do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HtmlTextReader } from './html-text';
import { FakeHtmlTextReader } from './html-text.fake';
import { DomHtmlTextReader } from './html-text.web';

declare global {
  // Must be `var`: a `let` or `const` declared here would not become a property of `globalThis`.
  var htmlTextRan: number | undefined;
}

const readers: [string, () => HtmlTextReader][] = [
  ['DomHtmlTextReader', () => new DomHtmlTextReader(new DOMParser())],
  ['FakeHtmlTextReader', () => new FakeHtmlTextReader()],
];

describe.each(readers)('%s', (_name, create) => {
  afterEach(() => {
    // Without this, a mark set under one reader would be reported against the next.
    delete globalThis.htmlTextRan;
  });

  // Entities are decoded after tags are gone, so '&lt;b&gt;' survives as the text '<b>'.
  // Paragraphs join without a space between them.
  it.each([
    ['plain text', 'Just words', 'Just words'],
    ['paragraphs and entities', '<p>Fish &amp; chips</p><p>&lt;b&gt;</p>', 'Fish & chips<b>'],
    ['an empty text', '', ''],
    ['a link', '<a href="https://example.com">site</a> here', 'site here'],
    ['without script source', 'Summary words. <script>alert("x")</script>', 'Summary words. '],
    ['without style, template and noscript text', '<style>p { color: red }</style>A<template>B</template>C<noscript>D</noscript>E', 'ACE'],
    ['markup cut inside a tag', 'x<i title="long', 'x'],
    ['script text that closes with an upper-case tag', '<SCRIPT type="module">x()</SCRIPT >after', 'after'],
  ])('reads %s', (_case, html, text) => {
    expect(create().textContent(html)).toBe(text);
  });

  it('keeps the words of hostile markup and runs none of it', () => {
    // The numbers 1 to 4 differ by route (image error, script, link address, click), so a failing
    // comparison shows which one ran.
    const html =
      '<img src="x:broken" onerror="globalThis.htmlTextRan = 1">Hello <script>globalThis.htmlTextRan = 2</script>' +
      '<a href="javascript:globalThis.htmlTextRan = 3" onclick="globalThis.htmlTextRan = 4">world</a>';
    const text = create().textContent(html);
    // Nothing to wait for: this environment fetches no image, so no handler could fire later; the browser test waits for one.
    expect({ text, ran: globalThis.htmlTextRan }).toEqual({ text: 'Hello world', ran: undefined });
  });
});
