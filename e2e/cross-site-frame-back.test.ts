import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { serveFiles, servedFile, type FileServer } from './support/serve-files';

// A site of its own origin (another port) whose page the terms show in a frame; its links move that frame.
const sitePage = (name: string, next?: string) =>
  servedFile('/page.html', `<!doctype html><title>${name}</title><h1>${name}</h1>${next ? `<a href="/${next.toLowerCase()}">${next}</a>` : ''}`);
const sitePages = new Map([
  ['/privacy', sitePage('Privacy', 'Cookies')],
  ['/cookies', sitePage('Cookies', 'Contact')],
  ['/contact', sitePage('Contact')],
]);

let browser: Browser;
let site: FileServer;
let context: BrowserContext | undefined;

beforeAll(async () => {
  [browser, site] = await Promise.all([launchBrowser(), serveFiles(sitePages)]);
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

// A browser without the Navigation API, so the app steps through the joint history itself.
function withoutNavigationApi() {
  Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
}

const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const terms = (page: Page) => page.frameLocator('.route-page:not([hidden]) iframe.web-view-frame');
const termsHeading = (page: Page) => terms(page).locator('h1').textContent();
const dashboardPage = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const termsButton = (page: Page) => page.getByRole('main', { name: 'About page' }).getByRole('button', { name: 'Terms & Conditions' });
// Without the Navigation API each step that moved only the frame waits out a settle time.
const patiently = { timeout: 10_000 };

// Dashboard, about page, then the terms with the links inside them followed.
async function openFollowedTerms(navigationApi: boolean, links: string[]): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser);
  context = opened.context;
  const { page } = opened;
  // The configured address of the terms leads to the site on 127.0.0.1.
  await context.route('https://lanternquay.example/**', (route) =>
    route.fulfill({ status: 302, headers: { location: `${site.url}${new URL(route.request().url()).pathname}` } }),
  );
  if (!navigationApi) {
    await context.addInitScript(withoutNavigationApi);
    await page.reload();
  }
  await expect.poll(() => dashboardPage(page).isVisible()).toBe(true);
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await termsButton(page).click();
  await expect.poll(() => termsHeading(page)).toBe('Privacy');
  for (const link of links) {
    await terms(page).getByRole('link', { name: link }).click();
    await expect.poll(() => termsHeading(page)).toBe(link);
  }
  return opened;
}

describe.each([
  ['with the Navigation API', true],
  ['without the Navigation API', false],
])('a site in the terms frame (%s)', (_browser, navigationApi) => {
  it('goes back from terms whose frame followed a link to the about page on the app back, then to the dashboard on the browser back', async () => {
    const { page, errors } = await openFollowedTerms(navigationApi, ['Cookies']);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => termsButton(page).isVisible(), patiently).toBe(true);
    await page.goBack();
    await expect.poll(() => dashboardPage(page).isVisible()).toBe(true);
    expect(await termsButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lets the browser back go back inside the frame first, and still goes back on the app back and the next browser back', async () => {
    const { page, errors } = await openFollowedTerms(navigationApi, ['Cookies', 'Contact']);
    // The browser's back button: it moves the frame, the app's page stays.
    await page.evaluate(() => history.back());
    await expect.poll(() => termsHeading(page)).toBe('Cookies');
    expect(await termsButton(page).isVisible()).toBe(false);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => termsButton(page).isVisible(), patiently).toBe(true);
    await page.goBack();
    await expect.poll(() => dashboardPage(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
