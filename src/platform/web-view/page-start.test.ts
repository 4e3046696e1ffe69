/*
 * Checks that withPageStartScript puts its script after the first opening it finds, trying head,
 * then html, then the doctype.
 */
import { describe, expect, it } from 'vitest';
import { withPageStartScript } from './page-start';

const script = withPageStartScript('');

describe('withPageStartScript', () => {
  it.each([
    ['a head', '<!doctype html><html lang="en"><head><meta charset="utf-8"><script>page()</script></head><body></body></html>', '<head>'],
    ['a head with attributes', '<html><HEAD class="x"><title>t</title></HEAD></html>', '<HEAD class="x">'],
    ['no head', '<!doctype html><html><body><script>page()</script></body></html>', '<html>'],
    ['only a doctype', '<!DOCTYPE html><p>text<script>page()</script>', '<!DOCTYPE html>'],
  ])('with %s, puts the start script right after %s, ahead of the page\'s own', (_case, html, after) => {
    // In the row without a head, the doctype takes 15 characters and the html tag six, so the
    // script must begin at index 21.
    const page = withPageStartScript(html);
    expect(page.indexOf(script)).toBe(html.indexOf(after) + after.length);
    expect(page.replace(script, '')).toBe(html);
  });

  it('puts it first in a bare fragment, and only once however often the page goes through', () => {
    // None of the three patterns matches, so the script goes in front; the second pass finds it
    // there and returns the page unchanged.
    const page = withPageStartScript('<p>text</p>');
    expect(page.startsWith(script)).toBe(true);
    expect(withPageStartScript(page)).toBe(page);
  });
});
