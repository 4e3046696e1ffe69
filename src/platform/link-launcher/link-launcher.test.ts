/*
 * Checks the address rules of `linkTarget`, then puts the same addresses through the browser
 * launcher and its fake, so both must accept and refuse alike. The last suites cover what sets the
 * two apart: how the browser launcher hands an address over, and what the fake records. A row
 * added to either table is checked against the rule and both launchers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkLaunchError, type LinkLauncher } from './link-launcher';
import { FakeLinkLauncher } from './link-launcher.fake';
import { linkTarget } from './link-scheme';
import { WebLinkLauncher } from './link-launcher.web';

const allowed: [string, 'browser' | 'system', string][] = [
  ['https://example.com/a?b=1', 'browser', 'https://example.com/a?b=1'],
  ['http://example.com', 'browser', 'http://example.com/'],
  ['HTTPS://Example.COM/Path', 'browser', 'https://example.com/Path'],
  ['mailto:someone@example.com?subject=Hi', 'system', 'mailto:someone@example.com?subject=Hi'],
  ['tel:+1', 'system', 'tel:+1'],
  ['sms:123', 'system', 'sms:123'],
  ['market://details?id=x', 'system', 'market://details?id=x'],
  ['MAILTO:a@b.c', 'system', 'mailto:a@b.c'],
];

/**
 * Several rows are near misses of allowed ones, such as 'market:details?id=x' without the slashes.
 * The rows with a leading space, a control character or an inner tab matter because URL parsing
 * drops those characters, so the raw text and the parsed scheme can differ.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'blob:https://example.com/0f6e',
  'tessarov3://dashboard',
  'tessaroV3://dashboard',
  'about:blank',
  'market:details?id=x',
  'intent://scan/#Intent;scheme=zxing;end',
  ' https://example.com',
  'ht\ttps://example.com',
  'https://',
  'tel:',
  'example.com',
  '',
];

describe('linkTarget', () => {
  it.each(allowed)('sends %j to the %s as %s', (address, kind, href) => {
    expect(linkTarget(address)).toEqual({ kind, href });
  });

  it.each(refused)('refuses %j', (address) => {
    expect(linkTarget(address)).toBeNull();
  });
});

/**
 * Builds the launcher over a spied `open` and the real test document. The click listener sits on
 * the document, so it hears an anchor's click only while that anchor is attached. Call `dispose`
 * afterwards, or the listener stays on the shared document.
 */
function webLauncher() {
  // Answers null as a browser does with noopener, so a launcher that took null for a failure would
  // fail these tests.
  const open = vi.fn<(url: string, target: string, features: string) => null>(() => null);
  const clicked: { href: string | null; target: string | null; connected: boolean }[] = [];
  const onClick = (event: MouseEvent) => {
    const anchor = event.target as HTMLAnchorElement;
    // Read during the click, because the launcher removes the anchor as soon as `click()` returns.
    // `getAttribute` gives null for a missing target, where the property would give an empty
    // string.
    clicked.push({ href: anchor.getAttribute('href'), target: anchor.getAttribute('target'), connected: anchor.isConnected });
    // jsdom cannot navigate; the browser would hand the scheme over here.
    event.preventDefault();
  };
  document.addEventListener('click', onClick);
  return {
    launcher: new WebLinkLauncher({ open, document }),
    open,
    clicked,
    dispose: () => document.removeEventListener('click', onClick),
  };
}

const launchers: [string, () => { launcher: LinkLauncher; dispose: () => void }][] = [
  ['web', webLauncher],
  ['fake', () => ({ launcher: new FakeLinkLauncher(), dispose: () => undefined })],
];

describe.each(launchers)('%s link launcher', (_, create) => {
  let made: { launcher: LinkLauncher; dispose: () => void };
  // The arrow function reads `made` after the test has assigned it, not when the hook is
  // registered.
  afterEach(() => made.dispose());

  it.each(allowed.map(([address]) => address))('can open and opens %j', async (address) => {
    made = create();
    expect(await made.launcher.canOpen(address)).toBe(true);
    await expect(made.launcher.open(address)).resolves.toBeUndefined();
  });

  it.each(refused)('cannot open %j and fails to open it as refused', async (address) => {
    made = create();
    expect(await made.launcher.canOpen(address)).toBe(false);
    // Turns the rejection into a value so that class and fields can both be checked; if `open`
    // resolved, the value would be undefined and the next line would fail.
    const error: unknown = await made.launcher.open(address).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(LinkLaunchError);
    expect(error).toMatchObject({ kind: 'refused', address });
  });
});

describe('web link launcher', () => {
  let made: ReturnType<typeof webLauncher>;
  afterEach(() => made.dispose());

  it('opens web addresses in a new context without access to the app', async () => {
    made = webLauncher();
    await made.launcher.open('HTTPS://example.com/x');
    // Comparing the whole call list also proves there was a single call, and that it got the
    // normalised href.
    expect(made.open.mock.calls).toEqual([['https://example.com/x', '_blank', 'noopener,noreferrer']]);
    expect(made.clicked).toEqual([]);
  });

  it('hands other schemes to the system through a link without target, then removes the link', async () => {
    made = webLauncher();
    await made.launcher.open('tel:+1');
    await made.launcher.open('market://details?id=x');
    expect(made.clicked).toEqual([
      { href: 'tel:+1', target: null, connected: true },
      { href: 'market://details?id=x', target: null, connected: true },
    ]);
    expect(made.open).not.toHaveBeenCalled();
    // The anchors were connected when clicked, so finding none here shows they were removed
    // afterwards.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('touches nothing for a refused address', async () => {
    made = webLauncher();
    await made.launcher.open('javascript:alert(1)').catch(() => undefined);
    expect([made.open.mock.calls.length, made.clicked.length]).toEqual([0, 0]);
  });

  it('reports a browser that throws as failed', async () => {
    made = webLauncher();
    made.open.mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The error carries the address as given, without the slash that normalising adds.
    await expect(made.launcher.open('https://example.com')).rejects.toMatchObject({ kind: 'failed', address: 'https://example.com' });
  });
});

describe('fake link launcher', () => {
  it('records the opened addresses as given', async () => {
    const launcher = new FakeLinkLauncher();
    await launcher.open('HTTPS://example.com');
    await launcher.open('sms:123');
    // Refused before anything is recorded, so this address is absent from the list below.
    await launcher.open('data:,x').catch(() => undefined);
    expect(launcher.opened).toEqual(['HTTPS://example.com', 'sms:123']);
  });
});
