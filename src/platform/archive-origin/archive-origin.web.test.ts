/*
 * Checks how WebArchiveOrigin derives its folder from the page address and an optional configured
 * origin, which addresses it refuses, and that the folder cannot be altered from outside.
 */
import { describe, expect, it } from 'vitest';
import { WebArchiveOrigin } from './archive-origin.web';

describe('WebArchiveOrigin', () => {
  // Without a configured origin the port goes up by one: 4173 gives 4174, and a default port,
  // which URL reports as none, counts as 80 or 443. The path always comes from the app's folder,
  // so a configured path is dropped.
  it.each([
    ['the next port', 'http://127.0.0.1:4173/', '', 'http://127.0.0.1:4174/'],
    ['the next port, keeping the app folder', 'http://127.0.0.1:4173/app/index.html?x#y', '', 'http://127.0.0.1:4174/app/'],
    ['the next port after http\'s default', 'http://phone.local/', '', 'http://phone.local:81/'],
    ['the next port after https\'s default', 'https://radio.example/', '', 'https://radio.example:444/'],
    ['the configured origin, with the app folder', 'https://radio.example/app/', 'https://pages.radio.example', 'https://pages.radio.example/app/'],
    ['the configured origin\'s origin only', 'https://radio.example/', ' https://pages.radio.example/ignored/path ', 'https://pages.radio.example/'],
  ])('serves from %s', (_case, app, configured, folder) => {
    expect(new WebArchiveOrigin({ href: app }, configured).folder().href).toBe(folder);
  });

  // All three are refused in the constructor, before folder is called; 65535 is the highest port,
  // so nothing follows it.
  it.each([
    ['the app\'s own origin', 'https://radio.example/app/', 'https://radio.example'],
    ['no web address', 'https://radio.example/', 'file:///pages'],
    ['no next port', 'http://127.0.0.1:65535/', ''],
  ])('refuses %s', (_case, app, configured) => {
    expect(() => new WebArchiveOrigin({ href: app }, configured)).toThrow();
  });

  it('hands out a copy, so no caller can move the folder for the others', () => {
    const origin = new WebArchiveOrigin({ href: 'http://127.0.0.1:4173/' });
    origin.folder().pathname = '/elsewhere/';
    expect(origin.folder().href).toBe('http://127.0.0.1:4174/');
  });
});
