/*
 * Exercises the web view on its own, without the app around it, through a harness page that
 * exposes it as window.harness. Before the tests, the bundles are built and four servers started:
 * the app, its archive origin, a variant of that origin with another bridge, and a foreign site.
 * Each test calls open, which makes a fresh browser context, loads the harness and hands it a
 * first source. Tests then click in the framed page or call the harness, and poll its log and
 * recorded actions for the outcome. The servers and their request lists live for the whole run, so
 * some checks count from a length noted within the test.
 */
import path, { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { launchBrowser, phoneViewport } from './browser';
import { bundleTestScript } from './support/bundle-test-page';
import { filesFromDirectory, serveFiles, servedFile, type FileServer, type ServedFile } from './support/serve-files';
import type { NavigationAction, PullToRefreshState, WebViewSource } from '../src/platform/web-view/web-view';
import { withFrameBridge } from '../src/platform/web-view/frame-bridge-tag';
import { frameBridgeFile } from '../src/platform/web-view/frame-files';

// The capability runs in Chromium inside a small harness page: a bundle of the harness and the web view is built
// here, then served with the fixture pages; the same files on a second server are the archive origin the view shows
// them from, and a third server is a site of another origin.
const fixtures = resolve(__dirname, 'fixtures/web-view');

/**
 * The log holds one line per event, in order: "start" and "stop" for loads, "error" with a reason
 * and an address, and handler calls with their arguments as JSON. A stop line ends in "opaque" for
 * pages of another origin.
 */
interface Harness {
  log: string[];
  actions: NavigationAction[];
  load(source: WebViewSource): void;
  go(steps: number): void;
  can(steps: number): boolean;
  reload(): void;
  current(): string | undefined;
  pull(): PullToRefreshState;
  refreshes(): number;
  dispose(): void;
}
/**
 * Only types: this lets the callbacks given to evaluate compile here, while the object itself is
 * set by the bundle running in the page.
 */
declare global {
  interface Window {
    harness: Harness;
  }
}

// The fixture pages of dir under prefix; a page named so refuses to be framed.
function fixturePages(dir: string, prefix: string): Map<string, ServedFile> {
  const files = filesFromDirectory(dir, prefix);
  for (const [path, file] of files) {
    // Replacing the value of a key already in the map adds no entry, so doing it inside the loop
    // does not disturb the iteration.
    if (path.endsWith('refuses-framing.html')) files.set(path, { ...file, headers: { 'x-frame-options': 'DENY' } });
  }
  return files;
}

// The harness bundle and the fixture pages under /app/; like the app's own host, a missing file under the app
// answers with the app's page, and like the app's build, its shipped pages start with the view's bridge script.
function serveApp(harness: string, bridge: string): Promise<FileServer> {
  const files = fixturePages(fixtures, '/app/');
  for (const [file, served] of files) {
    // Only pages in the two asset folders get the bridge. The harness page at /app/index.html is
    // the one that frames them, so it is left as it is.
    if (!/^\/app\/(downloaded_assets|assets)\/.*\.html$/.test(file)) continue;
    // For /app/downloaded_assets/archive/index.html this gives "../../" followed by the bridge's
    // file name. The posix functions are used because these are URL paths, which keep forward
    // slashes on Windows too.
    const src = path.posix.relative(path.posix.dirname(file), `/app/${frameBridgeFile}`);
    // A body may be text or bytes, and the script tag can only be put into text, so bytes are
    // decoded first.
    files.set(file, { ...served, body: withFrameBridge(typeof served.body === 'string' ? served.body : new TextDecoder().decode(served.body), src) });
  }
  files.set('/app/harness.js', servedFile('harness.js', harness));
  files.set(`/app/${frameBridgeFile}`, servedFile(frameBridgeFile, bridge));
  const page = files.get('/app/index.html');
  if (!page) throw new Error('the web view fixtures have no index.html');
  // A request for /app/downloaded_assets/archive/gone.html is thus answered with the harness page
  // and not with a 404. The view cannot rely on the status to notice a missing file.
  return serveFiles(files, { extraRoutes: (path) => (path.startsWith('/app/') ? page : undefined) });
}

let browser: Browser;
let app: FileServer;
let archiveOrigin: FileServer;
// The archive origin again, its pages' bridge told nothing of the origin framing them.
let unnamedParentArchive: FileServer;
let elsewhere: FileServer;
let context: BrowserContext | undefined;

beforeAll(async () => {
  // Bundling is slow compared with the tests, so it happens once, side by side with the browser
  // launch. The two bridges differ only in their entry file.
  const [harness, bridge, unnamedParentBridge, launched] = await Promise.all([
    bundleTestScript({ entry: join(fixtures, 'harness.ts') }),
    bundleTestScript({ entry: resolve(__dirname, '../src/main/web-view-frame.ts'), name: 'bridge' }),
    bundleTestScript({ entry: join(fixtures, 'bridge-unnamed-parent.ts'), name: 'bridge' }),
    launchBrowser(),
  ]);
  browser = launched;
  // The first two servers hold the same files, but each has its own address and its own list of
  // requests, so a test can tell which origin was asked.
  [app, archiveOrigin, unnamedParentArchive, elsewhere] = await Promise.all([
    serveApp(harness, bridge),
    serveApp(harness, bridge),
    serveApp(harness, unnamedParentBridge),
    serveFiles(fixturePages(join(fixtures, 'elsewhere'), '/')),
  ]);
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
  // The optional calls cover a setup that failed before some of the servers existed.
  await Promise.all([app?.close(), archiveOrigin?.close(), unnamedParentArchive?.close(), elsewhere?.close()]);
});

const archive = 'downloaded_assets/archive/';

/**
 * By default a test starts on the archive's index from the normal archive origin; the second
 * parameter swaps in another server. The result carries the tab's history length from before the
 * first load, so growth caused by the view can be detected.
 */
async function open(
  source: WebViewSource = { kind: 'asset', path: `${archive}index.html` },
  archiveServer: FileServer = archiveOrigin,
): Promise<{ page: Page; errors: string[]; entries: number }> {
  context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The archive's address is itself a URL, so it is encoded to survive as a single query
  // parameter.
  await page.goto(`${app.url}/app/index.html?archive=${encodeURIComponent(`${archiveServer.url}/app/`)}`);
  await page.waitForFunction(() => window.harness !== undefined);
  // A new tab's history already holds its blank page, so count from here.
  const entries = await page.evaluate(() => history.length);
  // The callback runs in the browser and cannot see variables of this function, so the source is
  // passed in as an argument.
  await page.evaluate((start) => window.harness.load(start), source);
  return { page, errors, entries };
}

const log = (page: Page) => page.evaluate(() => [...window.harness.log]);
/**
 * An empty log gives undefined, which fails the comparison and lets the poll try again.
 */
const lastLog = async (page: Page) => (await log(page)).at(-1);
const actions = (page: Page) => page.evaluate(() => window.harness.actions.map((action) => ({ ...action })));
const current = (page: Page) => page.evaluate(() => window.harness.current());
const view = (page: Page) => page.frameLocator('#view');

function viewFrame(page: Page): Frame {
  // A frame nested inside the shown page has a different parent and is not picked. Unlike the
  // locator from view, the Frame found here can evaluate scripts and report its title.
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('no web view frame');
  return frame;
}

// Where the view shows a shipped file: the archive origin.
function at(path: string): string {
  return `${archiveOrigin.url}/app/${path}`;
}

// Requests of both origins that serve the app's files.
const requestsOfBoth = () => [...app.requests, ...archiveOrigin.requests];

it('opens an archive page and moves through its own history without growing the app’s', async () => {
  const { page, errors, entries } = await open();
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);
  expect(await page.evaluate(() => window.harness.can(-1))).toBe(false);

  // The click lands on a span inside the link, so the view has to find the enclosing link and not
  // just look at the element that was hit.
  await view(page).locator('#next span').click();
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}second.html`)}`);
  await expect(view(page).locator('h1').textContent()).resolves.toBe('Second');
  // url is the address as the page wrote it, resolvedUrl the absolute one, and assetPath the part
  // below the app's root. The first load is not in the list, since the harness started it and not
  // the page.
  expect(await actions(page)).toEqual([
    { url: 'second.html', resolvedUrl: at(`${archive}second.html`), assetPath: `${archive}second.html`, kind: 'link', targetsOutside: false },
  ]);

  await page.evaluate(() => window.harness.go(-1));
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);
  // After the step back the second page is still ahead, so forward is possible, while the tab's
  // own history has kept its starting length.
  expect(await page.evaluate(() => [window.harness.can(-1), window.harness.can(1), history.length])).toEqual([false, true, entries]);

  // The listeners are back on the page reached through history, and the page's own back moves the view.
  await view(page).locator('#next').click();
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html`));
  const top = page.url();
  await view(page).locator('#back').click();
  await expect.poll(() => current(page)).toBe(at(`${archive}index.html`));
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);
  expect([page.url(), await page.evaluate(() => history.length)]).toEqual([top, entries]);

  // Disposed, the view hands the page it shows back its own window.open and history.
  await page.evaluate(() => window.harness.dispose());
  // A built-in function prints as native code, whereas a script's replacement prints its source.
  // The instanceof test runs in the frame, so a function created by the app's window would fail
  // it.
  const own = () =>
    viewFrame(page).evaluate(() => [window.open, history.back].map((method) => method instanceof Function && String(method).includes('[native code]')));
  await expect.poll(own).toEqual([true, true]);
  expect(errors).toEqual([]);
});

it('hands deep links and other apps’ links to the delegate, which keeps the page', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  const before = requestsOfBoth().length;
  await view(page).locator('#deep').click();
  await view(page).locator('#mail').click();
  await expect.poll(async () => (await actions(page)).map((action) => action.url)).toEqual(['tessaroV3://dashboard_1_abc', 'mailto:crew@example.com']);
  expect(await current(page)).toBe(at(`${archive}index.html`));
  // The two lists are joined before slicing, so a new request on the first server shifts the
  // second. The check still holds, because any new request makes the joined list longer than
  // before and leaves something in the slice.
  expect(requestsOfBoth().slice(before)).toEqual([]);
  await expect(view(page).locator('h1').textContent()).resolves.toBe('Archive index');
});

it('fails a link the delegate lets through to an address no page can load, then goes back two steps from the error page', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#caps').click();
  await expect.poll(() => lastLog(page)).toBe(`stop ${at('assets/error_page.html')}`);
  // Exactly one error is expected, and its address has the scheme in lower case, as it stands
  // after parsing.
  expect((await log(page)).filter((line) => line.startsWith('error'))).toEqual(['error refused tessarov3://dashboard_1_abc']);

  // The view's history is index, the refused address, error page. One step back would return to
  // the refused address, so two are needed to reach the index.
  await page.evaluate(() => window.harness.go(-2));
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);
});

it('shows a missing archive file as a load error, not the app page its host answers with', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#missing').click();
  await expect.poll(() => lastLog(page)).toBe(`stop ${at('assets/error_page.html')}`);
  expect(await log(page)).toContain(`error not-found ${at(`${archive}gone.html`)}`);
  await expect(view(page).locator('h1').textContent()).resolves.toBe('Offline');
  // Two steps back are possible and three are not, so the failed file and the error page each took
  // exactly one entry after the index.
  expect(await page.evaluate(() => [window.harness.can(-2), window.harness.can(-3)])).toEqual([true, false]);
});

it('refuses an asset path that climbs out of the app, loading nothing', async () => {
  // The folder lies two levels below the app's root and the path climbs three, which ends one
  // level above it. The encoded slashes hide this from a check that looks only for "../" in the
  // raw text.
  const { page } = await open({ kind: 'asset', path: `${archive}..%2f..%2f..%2findex.html` });
  await expect.poll(() => lastLog(page)).toBe(`stop ${at('assets/error_page.html')}`);
  await page.evaluate(() => window.harness.load({ kind: 'asset', path: '../index.html' }));
  // Here the start is one level deep and the path climbs two, written with backslashes, which
  // browsers treat as slashes in http addresses.
  await page.evaluate(() => window.harness.load({ kind: 'asset', path: 'downloaded_assets\\..\\..\\index.html' }));
  await expect.poll(async () => (await log(page)).filter((line) => line.startsWith('error refused'))).toHaveLength(3);
  // The browser may ask for the favicon by itself, so that path is left out. Anything else outside
  // /app/ on either server means that one of the three paths was followed.
  expect(requestsOfBoth().filter((path) => !path.startsWith('/app/') && path !== '/favicon.ico')).toEqual([]);
});

it('keeps the app in place when a page aims links, forms, script or a new tab at the top', async () => {
  const { page, entries } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  const top = page.url();

  await view(page).locator('#top').click();
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html?top`));
  await page.evaluate(() => window.harness.go(-1));
  // The next control is on the index page, so the test waits for that page to finish before
  // clicking again.
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);

  await view(page).locator('#go').click();
  // Form encoding writes the space as a plus sign. The page shows the same query, so it was really
  // loaded with it.
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html?q=sea+shanty`));
  await expect(view(page).locator('#query').textContent()).resolves.toBe('?q=sea+shanty');
  await page.evaluate(() => window.harness.go(-1));
  await expect.poll(() => lastLog(page)).toBe(`stop ${at(`${archive}index.html`)}`);

  await view(page).locator('#top-write').click();
  // Either title is accepted: the write to the top window may be stopped or may go through. What
  // matters is checked below, namely that the app's address and history did not change.
  await expect.poll(() => viewFrame(page).title()).toMatch(/blocked|written/);

  // A middle click would normally open a new tab. The page must load in the view instead, leaving
  // the context with a single page.
  await view(page).locator('#next').click({ button: 'middle' });
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html`));

  expect(page.url()).toBe(top);
  expect([await page.evaluate(() => history.length), context?.pages().length]).toEqual([entries, 1]);
  const handed = await actions(page);
  // The entries follow the order of the clicks: the top link, the form and the middle click. The
  // attempt to write to the top window adds none.
  expect(handed.map(({ kind, targetsOutside }) => [kind, targetsOutside])).toEqual([
    ['link', true],
    ['form', true],
    ['link', true],
  ]);
});

it('hands a location change by the page’s script to the delegate', async () => {
  const { page, entries } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#script-nav').click();
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html?by=script`));
  // The query is part of the resolved address but not of the asset path, which names only the
  // file.
  expect(await actions(page)).toEqual([
    expect.objectContaining({ kind: 'script', resolvedUrl: at(`${archive}second.html?by=script`), assetPath: `${archive}second.html` }),
  ]);
  expect(await page.evaluate(() => [window.harness.can(-1), history.length])).toEqual([true, entries]);
});

it('hands the delegate a new window, a location change and the app window\'s location that a page asks for while it loads', async () => {
  const { page, entries } = await open({ kind: 'asset', path: `${archive}early.html` });
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await expect.poll(() => actions(page)).toHaveLength(3);
  // The order is that of the page's own calls. These addresses lie outside the app, so they carry
  // no asset path, and only the in-place change is marked as not aimed outside.
  expect(await actions(page)).toEqual([
    { url: 'https://outside.example/opened', resolvedUrl: 'https://outside.example/opened', kind: 'script', targetsOutside: true },
    { url: 'https://outside.example/in-place', resolvedUrl: 'https://outside.example/in-place', kind: 'script', targetsOutside: false },
    { url: 'https://outside.example/top', resolvedUrl: 'https://outside.example/top', kind: 'script', targetsOutside: true },
  ]);
  // The delegate kept them all out: the view keeps its page, no window opened, the app stays where it was.
  expect(await current(page)).toBe(at(`${archive}early.html`));
  // The page puts the result of its window.open call in its title, so this shows that the call
  // returned null.
  expect(await viewFrame(page).title()).toBe('opened null');
  expect([await page.evaluate(() => history.length), context?.pages().length]).toEqual([entries, 1]);
});

it('hands a POST form to the delegate and sends it as the page would', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#post').click();
  await expect.poll(() => current(page)).toBe(at(`${archive}second.html?posted`));
  await expect(view(page).locator('#query').textContent()).resolves.toBe('?posted');
  expect(await actions(page)).toEqual([expect.objectContaining({ kind: 'form', resolvedUrl: at(`${archive}second.html?posted`) })]);
  expect(archiveOrigin.requests).toContain('/app/downloaded_assets/archive/second.html');
  expect(await page.evaluate(() => window.harness.can(-1))).toBe(true);
});

it('hands a deep link set by the page’s script to the delegate, its scheme as the browser parsed it', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#script-deep').click();
  // Unlike the clicked deep link, whose url keeps the capital V as written, an address set through
  // location is seen only after parsing, which lowers the scheme.
  await expect.poll(() => actions(page)).toEqual([
    { url: 'tessarov3://dashboard_1_abc', resolvedUrl: 'tessarov3://dashboard_1_abc', kind: 'script', targetsOutside: false },
  ]);
  expect(await current(page)).toBe(at(`${archive}index.html`));
});

it('lets a shipped page, on the archive origin, call a named handler and get its answer', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  await view(page).locator('#call').click();
  // The page sets this title once the answer arrives, so it proves the way back as well as the
  // call. The log line then shows that a string and a number came through with their types kept.
  await expect.poll(() => viewFrame(page).title()).toBe('reply closed');
  expect(await log(page)).toContain('closeWebView ["same",2]');
});

it('takes handler calls posted by a page of another origin, answering that page', async () => {
  const { page } = await open({ kind: 'url', url: `${elsewhere.url}/framed.html` });
  await expect.poll(() => lastLog(page)).toBe(`stop ${elsewhere.url}/framed.html opaque`);
  await expect.poll(() => viewFrame(page).title()).toBe('reply closed');
  expect(await log(page)).toContain('closeWebView ["cross"]');
});

it('flags a site that refuses framing as possibly blank instead of failing', async () => {
  const { page } = await open({ kind: 'url', url: `${elsewhere.url}/refuses-framing.html` });
  // The line looks the same as for a foreign page that does load: the view reports the stop and
  // marks the page opaque, but raises no error.
  await expect.poll(() => lastLog(page)).toBe(`stop ${elsewhere.url}/refuses-framing.html opaque`);
  expect((await log(page)).some((line) => line.startsWith('error'))).toBe(false);
});

it('reloads on a drag down from the top of the page and ends the spinner once loaded', async () => {
  const { page } = await open();
  await expect.poll(() => lastLog(page)).toMatch(/^stop /);
  // Counted before the drag, so that the later comparison with one more start proves a single
  // reload.
  const starts = (await log(page)).filter((line) => line.startsWith('start')).length;
  await viewFrame(page).evaluate(() => {
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientY: y, clientX: 50 });
    const send = (type: string, y?: number) =>
      document.body.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: y === undefined ? [] : [touch(y)] }));
    send('touchstart', 20);
    send('touchmove', 60);
    send('touchmove', 140);
    send('touchend');
  });
  await expect.poll(() => page.evaluate(() => window.harness.refreshes())).toBe(1);
  await expect.poll(async () => (await log(page)).filter((line) => line.startsWith('start')).length).toBe(starts + 1);
  await expect.poll(() => page.evaluate(() => window.harness.pull())).toEqual({ pull: 0, refreshing: false });
  // The page is still the first entry, so the reload did not add one to the view's history.
  expect(await page.evaluate(() => window.harness.can(-1))).toBe(false);
});

it('hands over navigations and handler calls where the browser does not name the origin framing the page', async () => {
  const { page, errors } = await open({ kind: 'asset', path: `${archive}early.html` }, unnamedParentArchive);
  // What the page asked for while it loaded waits for the view's first answer, then goes to the view's origin.
  await expect.poll(() => actions(page)).toHaveLength(3);
  expect((await actions(page)).map((action) => action.url)).toEqual([
    'https://outside.example/opened',
    'https://outside.example/in-place',
    'https://outside.example/top',
  ]);
  await page.evaluate((path) => window.harness.load({ kind: 'asset', path }), `${archive}index.html`);
  // The address is spelled out because the at helper is tied to the normal archive origin.
  await expect.poll(() => lastLog(page)).toBe(`stop ${unnamedParentArchive.url}/app/${archive}index.html`);
  await view(page).locator('#deep').click();
  // The harness keeps the three earlier actions, so only the newest one is compared.
  await expect.poll(async () => (await actions(page)).at(-1)?.url).toBe('tessaroV3://dashboard_1_abc');
  await view(page).locator('#call').click();
  await expect.poll(() => viewFrame(page).title()).toBe('reply closed');
  expect(errors).toEqual([]);
});
