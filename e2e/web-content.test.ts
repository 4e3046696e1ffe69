/*
 * Drives the running app in a real browser and checks where its web view goes for links, scripts,
 * back steps, refused frames and a pull to refresh. Each test starts with openWebContent, which
 * opens the app with its recorders in place, and most then enter an archive from the dashboard
 * through openArchive. From there a test clicks inside the framed page and polls the app bar
 * title, the frame's address and the recorded lists until they match. One browser serves the whole
 * run, while the module-level context belongs to a single test and is closed after it. The lists
 * in Opened keep growing after they are returned, so a test that cares about later traffic notes
 * their length first.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { WEB_ARCHIVE_A_ROUTE, WEB_ARCHIVE_B_ROUTE } from '../src/app/generated/keys';
import { frameBridgeFile } from '../src/platform/web-view/frame-files';
import { appUrl, archiveUrl, launchBrowser, openApp } from './browser';

/**
 * The first character is dropped because archivePage and the tests put their own slash before the
 * folder name.
 */
const A = WEB_ARCHIVE_A_ROUTE.slice(1);
const B = WEB_ARCHIVE_B_ROUTE.slice(1);

let browser: Browser;
/**
 * Set by openWebContent and read by afterEach, so the context is closed even when a test fails
 * halfway. The about page test also uses it to add a route.
 */
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await context?.close();
  // Cleared so that a test failing before it gets a context does not make this hook close the
  // previous one again.
  context = undefined;
});

afterAll(async () => {
  // If the launch in beforeAll fails, browser is still unset when this hook runs; the optional
  // call keeps that first error from being joined by a second.
  await browser?.close();
});

interface Opened {
  readonly page: Page;
  readonly errors: string[];
  readonly navigations: string[];
  readonly popups: string[];
  /** Paths the app's own origin and its archive origin were asked for, by the app and its web views. */
  readonly requests: string[];
}

// Addresses for other apps are handed over with a link click in the app's own document: recorded here.
function recordHandedOver() {
  // Init scripts run in frames too, so the archive pages get this one as well. Only the top window
  // records, which limits the list to clicks made in the app's own document.
  if (window !== window.top) return;
  const handedOver: string[] = [];
  Object.assign(window, { handedOver });
  // The method is inherited from HTMLElement, so the assignment below gives anchors an own version
  // and leaves other elements alone. It catches calls to click() made by script; a user's click
  // does not pass through this method.
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function recordedClick(this: HTMLAnchorElement) {
    // The address is noted before the real click runs, and href gives it in resolved form.
    handedOver.push(this.href);
    click.call(this);
  };
}

/**
 * The app is loaded once by openApp, then loaded again after the routes, listeners and init script
 * are attached. That way the second start is observed from its beginning, and the promise resolves
 * only once the dashboard is visible.
 */
async function openWebContent(): Promise<Opened> {
  const opened = await openApp(browser);
  context = opened.context;
  const { page } = opened;
  const origins = [new URL(appUrl()).origin, new URL(archiveUrl()).origin];
  const popups: string[] = [];
  const requests: string[] = [];
  const navigations: string[] = [];
  // Outside addresses never reach the network; the popup only shows that the address left the app.
  await context.route(/^https?:\/\/example\.(com|org)\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  // The app's page already exists, so this event means a further page. A popup can start out
  // blank, so its address is read only after it matches; a popup that closes or never matches is
  // dropped without an unhandled rejection.
  context.on('page', (popup) => void popup.waitForURL(/example/).then(() => popups.push(popup.url()), () => undefined));
  context.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is kept, so the origin and the query are lost: a request for page2.html?x=1 is
    // recorded under the same path as page2.html.
    if (origins.includes(url.origin)) requests.push(url.pathname);
  });
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics] v3-navigation')) navigations.push(message.text());
  });
  // The recorder has to be in place before the app's scripts run.
  await context.addInitScript(recordHandedOver);
  // Requests made by this reload land in the list too, which is why tests compare against a length
  // taken later.
  await page.reload();
  await expect.poll(() => page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  return { page, errors: opened.errors, navigations, popups, requests };
}

// The browser reports each missing file the web view checks for; those are the cases under test.
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404 (Not Found)'));

/**
 * Covered pages of the app may stay in the document, so hidden ones are skipped and the last of
 * the rest counts as the top one.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const webView = (page: Page) => page.frameLocator('.route-page:not([hidden]) iframe.web-view-frame');
const title = (page: Page) => topPage(page).locator('.app-bar-title').textContent();

async function frameUrl(page: Page): Promise<string> {
  // The address comes from the frame's live document and not from the src attribute, which does
  // not follow navigations inside the frame. With no frame to read, the result is an empty string
  // and a polling test simply tries again.
  const frame = await topPage(page).locator('iframe.web-view-frame').elementHandle();
  return (await frame?.contentFrame())?.url() ?? '';
}

async function openArchive(opened: Opened, name: string): Promise<void> {
  // The same name is expected in three places: the dashboard entry, the app bar and the page's own
  // heading. Waiting for the heading last means the archive's document is there before a test
  // clicks in it.
  await topPage(opened.page).getByText(name, { exact: true }).first().click();
  await expect.poll(() => title(opened.page)).toBe(name);
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe(name);
}

const archivePage = (folder: string, file: string) => archiveUrl(`downloaded_assets/${folder}/${file}`);
/**
 * The cast is needed because the property exists only through recordHandedOver. The spread returns
 * a plain copy of the list as it is at that moment.
 */
const handedOver = (page: Page) => page.evaluate(() => [...(window as unknown as { handedOver: string[] }).handedOver]);

it('opens the sample archive in the web view, inside the page scaffold', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  expect(await frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  await expect.poll(() => webView(opened.page).getByRole('link', { name: 'Contact the studio' }).isVisible()).toBe(true);
  // Comparing the whole list also proves that opening the archive navigated once and not twice.
  expect(opened.navigations).toEqual(['[analytics] v3-navigation {"to":"WebViewActivity"}']);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('opens the dashboard of a "tessaroV3://" link through the guards', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Harbour Guide');
  await webView(opened.page).getByRole('link', { name: 'Back to the home screen' }).click();
  await expect.poll(() => opened.page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  // The link adds one entry to the list, after the one for opening the archive, so the return to
  // the dashboard went through the app's own navigation.
  expect(opened.navigations).toEqual(['[analytics] v3-navigation {"to":"WebViewActivity"}', '[analytics] v3-navigation {"to":"DashboardActivity"}']);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('opens a file of the other archive in a new web page, and back returns to the page that held the link', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: 'The lighthouse walk' }).click();
  await expect.poll(() => title(opened.page)).toBe('Harbour Guide');
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(A, 'page2.html'));
  // The browser's back removes the newly opened web page, and the earlier one must still show
  // index.html without having moved.
  await opened.page.goBack();
  await expect.poll(() => title(opened.page)).toBe('Station Programme');
  expect(await frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  expect(unexpected(opened.errors)).toEqual([]);
});

it('shows the error page for a missing file; back goes two steps to the page with the link, and back on the entry page closes', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: "This week's schedule" }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'schedule.html'));
  await webView(opened.page).getByRole('link', { name: 'Back to the programme' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  // The view's history is now index, schedule, index, the missing file and then the error page.
  // Back from the error page therefore skips the missing file and lands on the second index;
  // single steps would meet the failing address again.
  await webView(opened.page).getByRole('link', { name: 'The 2019 programme' }).click();
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  expect(await frameUrl(opened.page)).toBe(archiveUrl('assets/web_error_page.html'));

  // The app bar's back control and the browser's back follow the same rule.
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  expect(await title(opened.page)).toBe('Station Programme');
  await opened.page.goBack();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'schedule.html'));
  await opened.page.goBack();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  // The view is at its first entry, with nothing left to step back to, so this back leaves the web
  // page for the dashboard.
  await opened.page.goBack();
  await expect.poll(() => opened.page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('opens the error page in a new web page for an app link to a missing file', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: 'The lost page' }).click();
  // The link sits in one archive but names the other, so the title changes although the file does
  // not exist. Back then closes this new page, and the first one is found where it was left.
  await expect.poll(() => title(opened.page)).toBe('Harbour Guide');
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => title(opened.page)).toBe('Station Programme');
  expect(await frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  expect(unexpected(opened.errors)).toEqual([]);
});

it('sends http, mailto:, tel: and sms: links out of the app, and the page stays', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  const appAddress = opened.page.url();
  // Taken after the archive has loaded, so the slice at the end holds only what the four clicks
  // caused.
  const before = opened.requests.length;
  await webView(opened.page).getByRole('link', { name: 'Tide tables (http)' }).click();
  await expect.poll(() => opened.popups).toEqual(['http://example.com/tide-tables']);
  for (const name of ['Write to the studio', 'Call the request line', 'Text the request line']) {
    await webView(opened.page).getByRole('link', { name }).click();
  }
  // The three links arrive in click order through the app's own anchor clicks, while the http link
  // showed up as a popup instead. The exact list also rules out a link being handed over twice.
  await expect.poll(() => handedOver(opened.page)).toEqual(['mailto:studio@lanternquay.example', 'tel:+15555550142', 'sms:+15555550142']);
  expect(opened.page.url()).toBe(appAddress);
  expect(await frameUrl(opened.page)).toBe(archivePage(B, 'index.html'));
  expect(await title(opened.page)).toBe('Station Programme');
  expect(opened.requests.slice(before)).toEqual([]);
  expect(unexpected(opened.errors)).toEqual([]);
});

// The addresses try to leave folder A with plain dots, percent-encoded dots in either case,
// backslashes and a doubled slash. In the last one the path stays inside the folder and only the
// query holds the steps up, yet the error page is expected there too.
it.each([
  `tessaroV3://${A}/../${B}/index.html`,
  `tessaroV3://${A}/%2e%2e/${B}/index.html`,
  `tessaroV3://${A}/.%2E/${B}/index.html`,
  `tessaroV3://${A}/..\\${B}\\index.html`,
  `tessaroV3://${A}//../../index.html`,
  `tessaroV3://${A}/page2.html?x=../../index.html`,
])('loads nothing outside the archive folder for %s, and opens the error page', async (href) => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).locator('body').evaluate((body, address) => {
    const link = body.ownerDocument.createElement('a');
    // Setting href stores the string as the attribute unchanged, so the encoded dots and
    // backslashes are still there to be read from the link.
    link.href = address;
    link.textContent = 'Climb out';
    body.prepend(link);
  }, href);
  const before = opened.requests.length;
  await webView(opened.page).getByRole('link', { name: 'Climb out' }).click();
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  // The address names folder A, so a new web page opens under that archive's title even though the
  // file itself is refused.
  expect(await title(opened.page)).toBe('Harbour Guide');
  // Besides the error page and the bridge script every shipped page starts with, only the app's own page is read (the
  // web view compares missing files with it).
  const besides = ['/assets/web_error_page.html', `/${frameBridgeFile}`, '/'];
  const loaded = opened.requests.slice(before).filter((path) => !besides.includes(path));
  // Paths are decoded before the comparison so that an encoded spelling of the folder is judged
  // like a plain one. A single request for something under folder B would stay in this list and
  // fail the test.
  expect(loaded.filter((path) => !decodeURIComponent(path).startsWith(`/downloaded_assets/${A}/`))).toEqual([]);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('loads a page of its archive in place when the page\'s script asks for it', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  // The script has to run in the archive page's own window, so the Frame is fetched here; run on
  // the page, the same line would move the app.
  const frame = await (await topPage(opened.page).locator('iframe.web-view-frame').elementHandle())!.contentFrame();
  await frame!.evaluate(() => {
    window.location.href = 'contact.html';
  });
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'contact.html'));
  expect(await title(opened.page)).toBe('Station Programme');
  expect(opened.popups).toEqual([]);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('keeps the app in place when an archive page aims a link at the top window', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  const appAddress = opened.page.url();
  await webView(opened.page).locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'contact.html';
    // Followed by the browser as it stands, this target would replace the app's document. The file
    // must load in the view instead, with the app's address unchanged.
    link.target = '_top';
    link.textContent = 'Replace the app';
    body.prepend(link);
  });
  await webView(opened.page).getByRole('link', { name: 'Replace the app' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'contact.html'));
  expect(opened.page.url()).toBe(appAddress);
  expect(unexpected(opened.errors)).toEqual([]);
});

it('shows the about page and opens the terms inside the app; a site that refuses the frame gets a control to open it outside', async () => {
  const opened = await openWebContent();
  // The route in openWebContent covers only example.com and example.org, so this host needs its
  // own. The header makes the browser refuse the page in a frame but has no effect on the popup
  // opened further down, so one answer serves both.
  await context!.route('https://lanternquay.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', headers: { 'x-frame-options': 'DENY' }, body: '<h1>Privacy</h1>' }),
  );
  await topPage(opened.page).getByRole('button', { name: 'About' }).click();
  const about = opened.page.getByRole('main', { name: 'About page' });
  await expect.poll(() => about.getByText('VERSION 2.51.0 / 1.0.0').isVisible()).toBe(true);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect.poll(() => topPage(opened.page).getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(await title(opened.page)).toBe('About');
  // The title reads the same on both pages, so the missing About button helps show that the terms
  // page is on top.
  expect(await topPage(opened.page).getByRole('button', { name: 'About' }).count()).toBe(0);
  const notice = topPage(opened.page).getByRole('status');
  await expect.poll(() => notice.isVisible()).toBe(true);
  // The wait starts before the click and is awaited later; started afterwards, it could miss a
  // popup that opens at once.
  const popup = context!.waitForEvent('page');
  await notice.getByRole('button', { name: 'Open in browser' }).click();
  await expect.poll(async () => (await popup).url()).toBe('https://lanternquay.example/privacy');
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => about.getByRole('button', { name: 'Terms & Conditions' }).isVisible()).toBe(true);
  // The browser's own report of the refused frame is the case under test.
  expect(unexpected(opened.errors).filter((line) => !line.includes("in a frame because it set 'X-Frame-Options'"))).toEqual([]);
});

it('reloads the page it shows on a drag down from the top, and the spinner goes once it has loaded', async () => {
  const opened = await openWebContent();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: "This week's schedule" }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archivePage(B, 'schedule.html'));
  // A function, so that polling counts again each time. It matches the full path, which leaves out
  // requests for other files of the archive.
  const reads = () => opened.requests.filter((path) => path === `/downloaded_assets/${B}/schedule.html`).length;
  const before = reads();
  const frame = await (await topPage(opened.page).locator('iframe.web-view-frame').elementHandle())!.contentFrame();
  await frame!.evaluate(() => {
    // The touches are made inside the frame, since they must come from its own document. The
    // finger moves from 20 to 140, a drag of 120 pixels, and the final event carries no touches
    // because the finger has lifted.
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientY: y, clientX: 50 });
    const send = (type: string, y?: number) =>
      document.body.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: y === undefined ? [] : [touch(y)] }));
    send('touchstart', 20);
    send('touchmove', 60);
    send('touchmove', 140);
    send('touchend');
  });
  // More than one request per load is accepted here. Seeing the new request first also means the
  // spinner check that follows cannot pass merely because the drag had not yet taken effect.
  await expect.poll(reads).toBeGreaterThan(before);
  await expect.poll(() => topPage(opened.page).getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
  expect(await frameUrl(opened.page)).toBe(archivePage(B, 'schedule.html'));
  expect(unexpected(opened.errors)).toEqual([]);
});
