import { adNetworkSettingKey, platformServiceOrigin, storedConsent } from './support/ads-start';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

// The browser is Debian's chromium found on PATH, or the one CHROMIUM_PATH names.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable browser`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found on PATH: install Debian\'s chromium or set CHROMIUM_PATH to the browser binary');
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    timeout: 30_000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** One browser for the test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the shared browser is used outside a test');
    return browser;
  };
}

export const phoneViewport = { width: 412, height: 915 };

export function appUrl(path = ''): string {
  return new URL(path, inject('appUrl')).toString();
}

/** An address on the archive origin, which serves the app's files apart from the app. */
export function archiveUrl(path = ''): string {
  return new URL(path, inject('archiveUrl')).toString();
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors seen in the page. */
  errors: string[];
}

/** How the app's ads start in a test. */
export interface AdsStart {
  /** A consent choice is stored before the app starts, unless this is the device's first start. */
  readonly firstStart?: boolean;
  /** The local ad network's setting; by default interstitials get no fill, so navigations are never held up by one. */
  readonly network?: string;
  /** Answers the platform service's pings and reports; by default with an empty reply. */
  readonly platformService?: (url: URL) => string;
  readonly userAgent?: string;
}

/** Prepares a context for the app's ads: a stored consent choice, the ad network's setting and a stand-in platform service. */
export async function prepareAds(context: BrowserContext, ads: AdsStart = {}): Promise<void> {
  await context.route(`${platformServiceOrigin}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: ads.platformService?.(new URL(route.request().url())) ?? '{}',
    }),
  );
  await context.addInitScript(
    ({ storeChoice, network, consent, networkKey }) => {
      // Documents without storage of their own (about:blank) have nothing to prepare, and pages in frames are not the app.
      if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
      if (window !== window.top) return;
      if (storeChoice && localStorage.getItem(consent.key) === null) localStorage.setItem(consent.key, consent.value);
      localStorage.setItem(networkKey, network);
    },
    { storeChoice: !ads.firstStart, network: ads.network ?? 'fail-interstitials', consent: storedConsent, networkKey: adNetworkSettingKey },
  );
}

// A fresh context per test, so storage, caches and service workers never leak between tests.
export async function openApp(
  browser: Browser,
  path = '',
  options: { serviceWorkers?: 'allow' | 'block'; ads?: AdsStart } = {},
): Promise<OpenedPage> {
  const ads = options.ads ?? {};
  const context = await browser.newContext({
    viewport: phoneViewport,
    serviceWorkers: options.serviceWorkers ?? 'block',
    ...(ads.userAgent ? { userAgent: ads.userAgent } : {}),
  });
  await prepareAds(context, ads);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The platform service is outside the app: a ping it cannot answer (offline) is printed by the app and expected.
    if (message.type() === 'error' && !message.location().url.startsWith(platformServiceOrigin)) errors.push(`console: ${message.text()}`);
  });
  await page.goto(appUrl(path));
  return { context, page, errors };
}

/** The app on its second load, controlled by the service worker that its first load installed. */
export async function openAppUnderServiceWorker(browser: Browser): Promise<OpenedPage> {
  const opened = await openApp(browser, '', { serviceWorkers: 'allow' });
  await opened.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not controlled by the worker it installs; the next load is.
  await opened.page.reload();
  await expect.poll(() => opened.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  return opened;
}
