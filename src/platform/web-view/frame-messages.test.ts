/*
 * Pins the two readers of the frame's message channel, each with one table of messages it must
 * accept and one it must refuse. Some inputs are built with onChannel, so the wrapping is covered
 * too; others are written out with the channel key, which allows shapes its types would reject. An
 * accepted message comes back unwrapped and rebuilt from its known fields, and a refused one gives
 * undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { onChannel, readFrameCommand, readFrameReport } from './frame-messages';

/**
 * A complete, valid request; the refusal rows that spread it spoil a single field, so each shows
 * that one bad field is enough.
 */
const link = { type: 'request', url: 'a.html', resolvedUrl: 'https://archive.test/a.html', kind: 'link', targetsOutside: false };

describe('readFrameReport', () => {
  it.each([
    ['a start', onChannel({ type: 'start' }), { type: 'start' }],
    ['a load', onChannel({ type: 'loaded', href: 'https://archive.test/a.html' }), { type: 'loaded', href: 'https://archive.test/a.html' }],
    ['a link', { tessaroWebView: link }, link],
    ['a form post to perform', { tessaroWebView: { ...link, kind: 'form', performId: 3 } }, { ...link, kind: 'form', performId: 3 }],
    ['a history move', onChannel({ type: 'traverse', steps: -2 }), { type: 'traverse', steps: -2 }],
    ['a pull', onChannel({ type: 'pull', pull: 0.5 }), { type: 'pull', pull: 0.5 }],
    ['extra fields, dropped', { tessaroWebView: { type: 'start', href: 'x' } }, { type: 'start' }],
  ])('reads %s', (_case, data, expected) => {
    expect(readFrameReport(data)).toEqual(expected);
  });

  // The first two rows carry no channel key, and the null row passes a typeof 'object' test yet
  // has no type to read. The last row is well formed but travels the other way, so it falls to the
  // default case.
  it.each([
    ['the page\'s own message', { type: 'start' }],
    ['a text', 'tessaroWebView'],
    ['null on the channel', { tessaroWebView: null }],
    ['an unknown type', { tessaroWebView: { type: 'navigate-top' } }],
    ['an unknown kind', { tessaroWebView: { ...link, kind: 'teleport' } }],
    ['a missing address', { tessaroWebView: { ...link, resolvedUrl: undefined } }],
    ['a text flag', { tessaroWebView: { ...link, targetsOutside: 'false' } }],
    ['a fractional perform id', { tessaroWebView: { ...link, performId: 1.5 } }],
    ['a fractional history move', { tessaroWebView: { type: 'traverse', steps: 0.5 } }],
    ['an endless pull', { tessaroWebView: { type: 'pull', pull: Infinity } }],
    ['a load without an address', { tessaroWebView: { type: 'loaded', href: 7 } }],
    ['a command', onChannel({ type: 'detach' })],
  ])('refuses %s', (_case, data) => {
    expect(readFrameReport(data)).toBeUndefined();
  });
});

describe('readFrameCommand', () => {
  it.each([
    ['a perform', onChannel({ type: 'perform', performId: 2 }), { type: 'perform', performId: 2 }],
    ['a pull state', onChannel({ type: 'pull-state', enabled: true, refreshing: false }), { type: 'pull-state', enabled: true, refreshing: false }],
    ['a detach', onChannel({ type: 'detach' }), { type: 'detach' }],
  ])('reads %s', (_case, data, expected) => {
    expect(readFrameCommand(data)).toEqual(expected);
  });

  it.each([
    ['a perform without an id', { tessaroWebView: { type: 'perform' } }],
    ['a pull state without its flags', { tessaroWebView: { type: 'pull-state', enabled: 1 } }],
    ['a report', onChannel({ type: 'start' })],
  ])('refuses %s', (_case, data) => {
    expect(readFrameCommand(data)).toBeUndefined();
  });
});
