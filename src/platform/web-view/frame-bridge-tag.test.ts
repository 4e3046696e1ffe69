/*
 * Checks where the bridge script lands in pages with and without a head, that a second pass adds
 * nothing, and that the source address is escaped.
 */
import { describe, expect, it } from 'vitest';
import { frameBridgeTag, withFrameBridge } from './frame-bridge-tag';

const src = '../../web-view-bridge.js';
const script = frameBridgeTag(src);

describe('withFrameBridge', () => {
  it.each([
    ['a head', '<!doctype html><html lang="en"><head><meta charset="utf-8"><script>page()</script></head><body></body></html>', '<head>'],
    ['a head with attributes', '<html><HEAD class="x"><title>t</title></HEAD></html>', '<HEAD class="x">'],
    ['no head', '<!doctype html><html><body><script>page()</script></body></html>', '<html>'],
    ['only a doctype', '<!DOCTYPE html><p>text<script>page()</script>', '<!DOCTYPE html>'],
  ])('with %s, puts the bridge script right after %s, ahead of the page\'s own', (_case, html, after) => {
    const page = withFrameBridge(html, src);
    // The tag must start exactly where the matched opening tag ends, for example at index 6 past
    // the start of '<head>'.
    expect(page.indexOf(script)).toBe(html.indexOf(after) + after.length);
    // Taking the script out again gives the original page, so nothing else was altered.
    expect(page.replace(script, '')).toBe(html);
  });

  it('puts it first in a bare fragment, and only once however often the page goes through', () => {
    const page = withFrameBridge('<p>text</p>', src);
    expect(page.startsWith(script)).toBe(true);
    expect(withFrameBridge(page, src)).toBe(page);
  });

  it('keeps a source address from closing the attribute', () => {
    // Quotes and angle brackets become numeric references, such as &#34; for the quote, so the
    // address stays inside the attribute.
    expect(frameBridgeTag('a"><script>x()</script>.js')).toBe('<script src="a&#34;&#62;&#60;script&#62;x()&#60;/script&#62;.js"></script>');
  });
});
