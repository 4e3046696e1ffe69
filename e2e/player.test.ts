/*
 * Plays podcast episodes in a real browser and checks the result through the page, the Media
 * Session and the audio element. Most tests start with `openPodcastWith`, whose init script
 * patches browser functions before the app's own code runs; `press` then calls the handlers the
 * app registered, and `audioTime` reads the newest audio element. What the probe recorded lives on
 * `window`, so a reload starts it empty, while localStorage and context routes survive. The path
 * is dashboard, podcast, then player page, and the tests walk it backwards with `goBack`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { openApp, type OpenedPage, sharedBrowser } from './browser';
import { afterArmedHandlers, ranMark, startFeedServer } from './support/feed-server';
import { serveFiles } from './support/serve-files';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;
/**
 * Titles in feed order. The helpers take an index into this list, which counts from 0 while the
 * feed's file names count from 1: index 1 goes with `episode-2`.
 */
const episodes = ['The Morning Tide', 'Net Mending Stories', 'The Lamp Room', 'Shipping Forecast Readings', 'Market Day', 'Lifeboat Practice'];

/**
 * Filled inside the page and read from the test. `handlers` holds what is registered now,
 * `positions` is a log in which null marks a cleared state, and `audios` is in creation order, so
 * its last entry is the newest.
 */
interface MediaProbe {
  handlers: Record<string, (details: { action: string; seekTime?: number }) => void>;
  positions: ({ duration: number; playbackRate: number; position: number } | null)[];
  audios: HTMLAudioElement[];
}

// Records what the app hands the Media Session, so the test can press its actions as the system would.
function probeMediaSession() {
  const probe: MediaProbe = { handlers: {}, positions: [], audios: [] };
  (window as unknown as { mediaProbe: MediaProbe }).mediaProbe = probe;
  const session = navigator.mediaSession;
  // The original is bound because a native method called without its own object throws. Assigning
  // the wrapper to the session object then shadows the built-in method, and the real call still
  // goes through below.
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    // A null handler means the app withdrew the action. Dropping the entry makes a later `press`
    // of it fail instead of calling a stale function.
    if (handler) probe.handlers[action] = handler as MediaProbe['handlers'][string];
    else delete probe.handlers[action];
    setActionHandler(action, handler);
  };
  const setPositionState = session.setPositionState.bind(session);
  session.setPositionState = (state) => {
    probe.positions.push(state ? { duration: state.duration!, playbackRate: state.playbackRate!, position: state.position! } : null);
    setPositionState(state);
  };
  // An audio element need not be attached to the document, so a selector could miss it; catching
  // it at creation finds it anyway. Elements made with `new Audio()` would not pass through here.
  const createElement = document.createElement.bind(document);
  document.createElement = ((name: string, options?: ElementCreationOptions) => {
    const element = createElement(name, options);
    if (name.toLowerCase() === 'audio') probe.audios.push(element as HTMLAudioElement);
    return element;
  }) as typeof document.createElement;
}

// A refused start: the host cannot make the audio output the handler needs.
function refuseAudio() {
  const createElement = document.createElement.bind(document);
  document.createElement = ((name: string, options?: ElementCreationOptions) => {
    // Other tag names still work, so the page can render and report the failure.
    if (name.toLowerCase() === 'audio') throw new DOMException('Audio output unavailable', 'NotAllowedError');
    return createElement(name, options);
  }) as typeof document.createElement;
}

// A silent WAV of `seconds`: the sample episodes last a few seconds, too short for saved positions.
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  // One channel of 8-bit samples takes one byte per sample, so this is also the length of the data
  // in bytes: 40 seconds give 320,000, and 320,044 with the header.
  const samples = rate * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // A RIFF size leaves out the first 8 bytes of the file, so it is the other 36 header bytes plus
  // the data: 320,036 for 40 seconds.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second, equal to the sample rate because each frame is a single byte.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  // Unsigned 8-bit audio has its midpoint at 128, so that value is silence; zeros would be the
  // lowest level.
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

// Served with byte ranges, as a real server would, so the browser can seek in it.
async function longEpisodes(context: BrowserContext): Promise<void> {
  const body = silentWav(40);
  // The route belongs to the context, so it still answers after a page reload. The addresses end
  // in `.ogg` but the reply is declared as WAV.
  await context.route('**/sample-feed/episode-*.ogg', (route) => {
    // Only a single range with a start matches. A request without a range, or with a suffix range
    // such as `bytes=-500`, gets the whole body with status 200.
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers().range ?? '');
    if (!range) return route.fulfill({ status: 200, contentType: 'audio/wav', headers: { 'accept-ranges': 'bytes' }, body });
    const start = Number(range[1]);
    // Range ends are inclusive and may be left open or lie past the file. For 320,044 bytes,
    // `bytes=0-` ends at 320043, and the slice below adds 1 because `subarray` leaves its end out.
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: 206,
      contentType: 'audio/wav',
      headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${body.length}` },
      body: body.subarray(start, end + 1),
    });
  });
}

async function openPodcast(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Dashboard page' }).getByText(podcast.title, { exact: true }).click();
  // The first episode's title shows that the feed has been loaded and listed, so a tap can follow.
  await expect.poll(() => page.getByText(episodes[0]!, { exact: true }).isVisible()).toBe(true);
}

async function tapEpisode(page: Page, index: number): Promise<void> {
  // A title can match more than one element, and a click on several matches would be refused,
  // hence `first()`.
  await page.getByText(episodes[index]!, { exact: true }).first().click();
  // This waits for the player page, not for sound, so the tests of failed starts can use it too.
  await expect.poll(() => page.getByTestId('player-track-title').isVisible()).toBe(true);
}

// A fresh app whose every load runs `init` first, opened on the podcast; `long` serves 40-second episodes.
async function openPodcastWith(init: () => void, options: { long?: boolean } = {}): Promise<OpenedPage> {
  const opened = await openApp(browser());
  // `openApp` has already loaded the page, and an init script affects later loads only. Both it
  // and the episode route must therefore be in place before the reload, which also returns to the
  // dashboard that `openPodcast` needs.
  await opened.context.addInitScript(init);
  if (options.long) await longEpisodes(opened.context);
  await opened.page.reload();
  await openPodcast(opened.page);
  return opened;
}

// Taps the episode and waits until its audio has played past `seconds`.
async function playEpisode(page: Page, index: number, seconds = 0.2): Promise<void> {
  await tapEpisode(page, index);
  await expect.poll(() => audioTime(page)).toBeGreaterThan(seconds);
}

// The Media Session and the player page both name the episode.
async function expectShown(page: Page, index: number): Promise<void> {
  await expect.poll(() => sessionTitle(page)).toBe(episodes[index]);
  await expect.poll(() => page.getByTestId('player-track-title').textContent()).toBe(episodes[index]);
}

// Nothing went wrong in the page; the context goes with the test.
async function closeClean({ context, errors }: OpenedPage): Promise<void> {
  expect(errors).toEqual([]);
  await context.close();
}

/**
 * Reads the probe with a function that crosses into the page as source text and is rebuilt there.
 * `(media) => media.audios.length` becomes `return ((media) => media.audios.length)(probe)`. The
 * reader must not use variables of this module, and its result must be a value that can be sent
 * back, not an element.
 */
const probe = <T>(page: Page, read: (probe: MediaProbe) => T) =>
  page.evaluate((source) => {
    const run = new Function('probe', `return (${source})(probe)`) as (probe: MediaProbe) => T;
    return run((window as unknown as { mediaProbe: MediaProbe }).mediaProbe);
  }, read.toString());

// The whole seconds of every saved position, read from the page's preferences store: their keys are the Base64 of a
// text that starts with the podcast's route name.
const savedSeconds = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage).flatMap(([key, value]) => {
      // Keys of other entries do not match and leave `name` undefined, so `atob` is not called on
      // them.
      const name = /^tessaro\.prefs\.([A-Za-z0-9+/]+=*)$/.exec(key)?.[1];
      // A saved position is stored as text such as `i:21`, from which the next line takes 21.
      // Values in another form are skipped, not counted as zero.
      const saved = name !== undefined && atob(name).startsWith('/podcast_') && /^i:\d+$/.test(value);
      return saved ? [Number(value.slice(2))] : [];
    }),
  );

/**
 * Calls the app's handler as the system's media keys would. An action with no registered handler
 * throws in the page and fails the test.
 */
const press = (page: Page, action: string, details: { seekTime?: number } = {}) =>
  page.evaluate(([name, extra]) => {
    (window as unknown as { mediaProbe: MediaProbe }).mediaProbe.handlers[name]!({ action: name, ...extra });
  }, [action, details] as const);

/**
 * Gives -1 while no audio element exists, which keeps "nothing started" apart from a real position
 * of 0.
 */
const audioTime = (page: Page) => probe(page, (media) => media.audios.at(-1)?.currentTime ?? -1);
const sessionTitle = (page: Page) => page.evaluate(() => (navigator.mediaSession.metadata as MediaMetadata | null)?.title ?? null);
const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);
/**
 * `exact` matters: role names otherwise match as substrings without regard to case, and "Play"
 * would also find the "Change playback speed" button.
 */
const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pause', exact: true });

it('plays a tapped episode, shows it in the Media Session and answers its pause, seek, speed and next track', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 1, 0.5);

  const metadata = await page.evaluate(() => {
    const data = navigator.mediaSession.metadata!;
    return { title: data.title, artist: data.artist, album: data.album, artwork: data.artwork.length };
  });
  expect(metadata).toEqual({ title: episodes[1], artist: 'Harbour Lights Radio', album: 'Harbour Lights Radio', artwork: 1 });
  await expect.poll(() => pauseButton(page).isVisible()).toBe(true);

  await press(page, 'pause');
  await expect.poll(() => sessionState(page)).toBe('paused');
  await expect.poll(() => playButton(page).isVisible()).toBe(true);
  // Taken before the seek, to prove below that the position 20 came from the seek and was not
  // already reached.
  const paused = await audioTime(page);

  await press(page, 'seekto', { seekTime: 20 });
  // An exact 20 can be expected only because playback is paused and the position stands still.
  await expect.poll(() => audioTime(page)).toBe(20);
  expect(paused).toBeLessThan(20);

  await press(page, 'play');
  await expect.poll(() => sessionState(page)).toBe('playing');
  await page.getByRole('button', { name: /^Change playback speed/ }).click();
  await page.getByRole('menuitemradio', { name: '2x', exact: true }).click();
  await expect.poll(() => page.getByRole('button', { name: /^Change playback speed/ }).textContent()).toBe('2.0x');
  // Checks both sides of the speed change: the rate the audio element really plays at and the rate
  // last reported to the system.
  await expect.poll(() => probe(page, (media) => [media.audios.at(-1)?.playbackRate, media.positions.at(-1)?.playbackRate])).toEqual([2, 2]);

  await press(page, 'nexttrack');
  await expectShown(page, 2);
  await expect.poll(() => audioTime(page)).toBeGreaterThan(0);
  await closeClean(opened);
});

it('resumes an episode from its saved position after a reload', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 0);
  await press(page, 'seekto', { seekTime: 20 });
  // Saving waits for a second steady position event on the same track.
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(21.5);
  // The wait above let playback run past 21.5, so a position of at least 20 has had time to be
  // saved.
  await press(page, 'pause');

  // The reload discards the audio element and the probe; the stored position is what remains to
  // resume from.
  await page.reload();
  await openPodcast(page);
  await tapEpisode(page, 0);
  await expect.poll(() => sessionState(page)).toBe('playing');
  const resumed = await audioTime(page);
  expect(resumed).toBeGreaterThanOrEqual(20);
  // The position is read after playback has started again, so it may have moved on a little. Below
  // 20 would mean a fresh start or an old position; the upper bound leaves slack for a slow
  // machine.
  expect(resumed).toBeLessThan(30);
  await closeClean(opened);
});

it('restarts the list from the beginning, paused, when the last track ends', async () => {
  // Without `long` the short sample files are served, and their real end is soon reached.
  const opened = await openPodcastWith(probeMediaSession);
  const { page } = opened;
  await tapEpisode(page, 5);
  await expect.poll(() => sessionTitle(page)).toBe(episodes[5]);
  // An element's duration is NaN until its metadata is loaded, and NaN is not greater than 1, so
  // this keeps polling. It also makes sure the seek below stays positive.
  await expect.poll(() => probe(page, (media) => media.audios.at(-1)?.duration ?? 0)).toBeGreaterThan(1);
  const duration = await probe(page, (media) => media.audios.at(-1)!.duration);
  // Stops half a second short so that the track ends by playing out: a file of 4 seconds is sought
  // to 3.5.
  await press(page, 'seekto', { seekTime: duration - 0.5 });

  await expectShown(page, 0);
  await expect.poll(() => playButton(page).isVisible()).toBe(true);
  // After index 5, the last, the list is back at index 0 and waits there without playing on.
  expect([await sessionState(page), await audioTime(page)]).toEqual(['paused', 0]);
  await closeClean(opened);
});

it('skips inside the running handler when another episode of the same activity is tapped', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 0);

  // Leaves the player page for the episode list, while playback goes on.
  await page.goBack();
  await expect.poll(() => page.getByTestId('player-track-title').count()).toBe(0);
  await tapEpisode(page, 3);
  await expect.poll(() => sessionTitle(page)).toBe(episodes[3]);
  await expect.poll(() => audioTime(page)).toBeGreaterThan(0.2);
  // A single audio element shows that the second tap moved the existing handler to another track;
  // a new handler would have created another element.
  expect([await probe(page, (media) => media.audios.length), await sessionState(page)]).toEqual([1, 'playing']);
  await closeClean(opened);
});

it('follows the running playback after leaving the podcast and coming back', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 0);

  // Two steps back, from the player to the episode list and on to the dashboard, so the podcast is
  // opened anew while its audio still plays.
  await page.goBack();
  await page.goBack();
  await openPodcast(page);
  await tapEpisode(page, 2);
  await expectShown(page, 2);
  await expect.poll(() => pauseButton(page).isVisible()).toBe(true);
  expect(await probe(page, (media) => media.audios.length)).toBe(1);
  await closeClean(opened);
});

it('shows the start failure on the player page and keeps the app running', async () => {
  // `refuseAudio` takes the place of the probe here, so `press` and `audioTime` have nothing to
  // read in this test.
  const opened = await openPodcastWith(refuseAudio);
  const { page } = opened;
  await tapEpisode(page, 0);
  await expect.poll(() => page.getByRole('alert').textContent()).toBe('An error has occurred while initializing audio handler.');
  expect(await page.getByTestId('player-track-title').textContent()).toBe(episodes[0]);

  await page.goBack();
  await expect.poll(() => page.getByText(episodes[1]!, { exact: true }).isVisible()).toBe(true);
  // The refusal must have been handled by the app: an uncaught error would be in `errors` and fail
  // this.
  await closeClean(opened);
});

// The panel of notes and tracks, opened by its toggle.
async function openPanel(page: Page): Promise<void> {
  // The button toggles, so this helper expects a closed panel. The notes are the tab it shows
  // first.
  await page.getByRole('button', { name: 'Episode notes and track list' }).click();
  await expect.poll(() => page.getByRole('button', { name: 'Episode notes and track list' }).getAttribute('aria-expanded')).toBe('true');
  await page.getByRole('tabpanel', { name: 'Episode notes' }).waitFor();
}

it('shows the artwork, the title, the seek bar and the controls of the tapped episode', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 1);
  // `complete` is also true for an image that failed to load; its natural width of 0 tells the two
  // apart.
  await expect.poll(() => page.locator('.artwork-image').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const shown = {
    artwork: await page.locator('.artwork-image').getAttribute('src'),
    title: await page.getByTestId('player-track-title').textContent(),
    seekBar: await page.getByRole('slider', { name: 'Seek' }).getAttribute('max'),
    controls: await Promise.all(
      ['Previous track', 'Rewind 10 seconds', 'Pause', 'Forward 10 seconds', 'Next track'].map((name) => page.getByRole('button', { name, exact: true }).isEnabled()),
    ),
  };
  // The seek bar counts in milliseconds: the 40-second file gives 40000.
  expect(shown).toEqual({ artwork: expect.stringMatching(/sample-feed\/episode-2\.jpg$/), title: episodes[1], seekBar: '40000', controls: [true, true, true, true, true] });
  // Every control of the page, the panel's included, is at least 24 by 24 CSS pixels.
  await openPanel(page);
  // Returns the names of the controls that are too small, so a failure says which they are.
  // Controls without a width are not displayed and are passed over.
  const small = await page.locator('.player-page').evaluate((root) =>
    [...root.querySelectorAll('button, input')]
      .map((control) => ({ name: control.getAttribute('aria-label') ?? control.textContent, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 24 || box.height < 24))
      .map(({ name }) => name),
  );
  expect(small).toEqual([]);
  await closeClean(opened);
});

it('seeks playback to a time stamp tapped in the notes, and plays a track tapped in the list', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 1);
  // Playback is moved to 20 first, so that a position below 20 can only come from the jump back to
  // the stamp at 0:02.
  await press(page, 'seekto', { seekTime: 20 });
  await expect.poll(() => audioTime(page)).toBeGreaterThanOrEqual(20);
  await openPanel(page);
  // Kept to show that tapping the stamp seeks without following the link to another address.
  const url = page.url();
  await page.getByRole('tabpanel', { name: 'Episode notes' }).getByRole('link', { name: '0:02', exact: true }).click();
  await expect.poll(() => audioTime(page)).toBeLessThan(20);
  expect([(await audioTime(page)) >= 2, page.url()]).toEqual([true, url]);

  await page.getByRole('tab', { name: 'Track list' }).click();
  // The button's name starts with the title but may go on after it, so the pattern is anchored at
  // the front only.
  await page.getByRole('tabpanel', { name: 'Track list' }).getByRole('button', { name: new RegExp(`^${episodes[3]}`) }).click();
  await expectShown(page, 3);
  await expect.poll(() => sessionState(page)).toBe('playing');
  await closeClean(opened);
});

it('runs none of the scripts and handlers in the notes of a hostile feed', async () => {
  const feeds = await startFeedServer({ kind: 'hostile' });
  const opened = await openApp(browser());
  try {
    const { page } = opened;
    // The page still asks for its usual address and receives the hostile server's reply. The route
    // must be set before the podcast is opened, since that is when the feed is read.
    await page.route('**/sample-feed/feed.xml', async (route) => route.fulfill({ response: await route.fetch({ url: feeds.feedUrl }) }));
    await page.getByRole('main', { name: 'Dashboard page' }).getByText(podcast.title, { exact: true }).click();
    for (const index of [0, 1, 2]) {
      await page.getByText(`Hostile ${index + 1}`, { exact: true }).first().click();
      await expect.poll(() => page.getByTestId('player-track-title').textContent()).toBe(`Hostile ${index + 1}`);
      await openPanel(page);
      const notes = page.getByRole('tabpanel', { name: 'Episode notes' });
      // The checks below look for things that must be absent and would pass on an empty panel, so
      // the notes must have content first.
      await expect.poll(() => notes.locator('.episode-notes-body').evaluate((body) => body.childNodes.length)).toBeGreaterThan(0);
      // Clicks from inside the page, which gives the address of each link its chance to run
      // without the visibility checks of a normal click.
      await notes.getByRole('link').evaluateAll((links) => links.forEach((link) => (link as HTMLElement).click()));
      await afterArmedHandlers(page, feeds);
      // Inline styles are tolerated on links and counted on other elements.
      const found = await notes.locator('script, iframe, style, [onerror], [onload], [onclick], [style]:not(a)').count();
      // The mark's name is passed as an argument because the page cannot see this module's
      // variables; null means that nothing set it.
      expect([found, await page.evaluate((mark) => (globalThis as Record<string, unknown>)[mark] ?? null, ranMark)]).toEqual([0, null]);
      await page.goBack();
    }
    // The hostile episodes have no audio to load; only an uncaught error of the page counts here.
    expect(opened.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  } finally {
    // In `finally`, so a failed check leaves neither the context nor the server running.
    await opened.context.close();
    await feeds.stop();
  }
});

it('keeps saving the position while the podcast is left for the dashboard', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 0);
  // Twice as fast, so the ten seconds listened away from the podcast pass sooner.
  await page.getByRole('button', { name: /^Change playback speed/ }).click();
  await page.getByRole('menuitemradio', { name: '2x', exact: true }).click();
  // The fresh context starts without saved positions, so exactly one entry belongs to this
  // episode.
  await expect.poll(() => savedSeconds(page), { timeout: 15_000 }).toHaveLength(1);
  const [before] = await savedSeconds(page);
  const left = await audioTime(page);

  await page.goBack();
  await page.goBack();
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  // `goBack` does not reload the app, so the probe still holds the same audio element. At double
  // speed ten seconds of audio take about five.
  await expect.poll(() => audioTime(page), { timeout: 20_000 }).toBeGreaterThan(left + 10);
  await openPodcast(page);
  const [after] = await savedSeconds(page);
  // A save may lag behind the audio, so half of the ten seconds is enough. With 3 saved before
  // leaving, 8 or more is required; saving that stopped on leaving would stay near 3.
  expect(after).toBeGreaterThanOrEqual(before! + 5);
  await closeClean(opened);
});

it('plays on from a seek made while paused', async () => {
  const opened = await openPodcastWith(probeMediaSession, { long: true });
  const { page } = opened;
  await playEpisode(page, 0);
  await press(page, 'seekto', { seekTime: 20 });
  // A saved position of 20 or more has to exist first. Otherwise the test could not tell playing
  // on from the seek apart from resuming at the saved place.
  await expect.poll(async () => (await savedSeconds(page))[0], { timeout: 15_000 }).toBeGreaterThanOrEqual(20);
  await pauseButton(page).click();
  await expect.poll(() => sessionState(page)).toBe('paused');
  await press(page, 'seekto', { seekTime: 2 });
  await expect.poll(() => audioTime(page)).toBe(2);

  await playButton(page).click();
  await expect.poll(() => sessionState(page)).toBe('playing');
  await expect.poll(() => audioTime(page)).toBeGreaterThan(2.2);
  // Starting from the saved position would give 20 or more, while playing on from the seek stays
  // close to 2.
  expect(await audioTime(page)).toBeLessThan(10);
  await closeClean(opened);
});

// The sample feed with the second episode's enclosure left without an address.
function feedWithoutSecondAddress(): string {
  const feed = readFileSync(path.resolve(__dirname, '../public/sample-feed/feed.xml'), 'utf8');
  const withHole = feed.replace('<enclosure url="episode-2.ogg"', '<enclosure');
  // `replace` returns the text unchanged when it finds no match. This stops the test from serving
  // an intact feed if the sample's wording changes.
  expect(withHole).not.toBe(feed);
  return withHole;
}

it('shows the track error for an episode without an address and plays the others', async () => {
  const server = await serveFiles(new Map([['/feed.xml', { body: feedWithoutSecondAddress(), type: 'application/rss+xml' }]]));
  const opened = await openApp(browser());
  const { page, context } = opened;
  try {
    await context.addInitScript(probeMediaSession);
    // The init script and this route both come before the reload, so the app loads with the probe
    // and then receives the altered feed.
    await page.route('**/sample-feed/feed.xml', async (route) => route.fulfill({ response: await route.fetch({ url: `${server.url}/feed.xml` }) }));
    await page.reload();
    await openPodcast(page);
    await tapEpisode(page, 1);
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('An error has occurred while trying to play audio tack');
    expect(await page.getByTestId('player-track-title').textContent()).toBe(episodes[1]);

    await page.goBack();
    // Goes back to the list and plays another episode in the same page, showing that the failed
    // track did not stop the player for good.
    await playEpisode(page, 2);
    await expectShown(page, 2);
    await expect.poll(() => sessionState(page)).toBe('playing');
    await closeClean(opened);
  } finally {
    // The feed server is separate from the browser context, so it is closed here whether or not
    // the checks passed.
    await server.close();
  }
});
