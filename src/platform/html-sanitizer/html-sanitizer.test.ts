/*
 * Puts one table of HTML inputs and expected outputs through both the DOMPurify sanitizer and the
 * fake, so the two must agree on these cases.
 */
import * as dompurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import type { HtmlSanitizer } from './html-sanitizer';
import { FakeHtmlSanitizer } from './html-sanitizer.fake';
import { DomPurifyHtmlSanitizer } from './html-sanitizer.web';

/**
 * The namespace import already has the `default` member the loader promises, so it can stand for a
 * dynamic import.
 */
const sanitizers: [string, () => HtmlSanitizer][] = [
  ['DomPurifyHtmlSanitizer', () => new DomPurifyHtmlSanitizer(window, async () => dompurify)],
  ['FakeHtmlSanitizer', () => new FakeHtmlSanitizer()],
];

describe.each(sanitizers)('%s', (_name, make) => {
  async function sanitized(html: string): Promise<string> {
    const holder = document.createElement('div');
    // Appending a fragment moves its children into the holder, whose `innerHTML` then gives a
    // string to compare.
    holder.append(await make().sanitize(html, document));
    return holder.innerHTML;
  }

  // The last row guards the other direction: ordinary links and bold text must come through
  // unchanged.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<form action="https://evil.test"><input name="q"><button>Go</button></form>', 'Go'],
    ['<div style="position:fixed;inset:0">cover</div>', '<div>cover</div>'],
    ['<style>body{display:none}</style>text', 'text'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['<p>Notes: <a href="https://cast.test/ep1">link</a> <b>bold</b></p>', '<p>Notes: <a href="https://cast.test/ep1">link</a> <b>bold</b></p>'],
  ])('%s', async (html, safe) => {
    expect(await sanitized(html)).toBe(safe);
  });
});
