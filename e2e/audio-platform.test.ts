/*
 * Drives the audio player, the media session service and the documents directory inside a real
 * Chromium page, over the browser's own media, session and file system APIs. Before the tests, two
 * generated tones are put on a local server, the entry script is bundled and the browser is
 * launched; each test then gets a new page with the bundle injected. Functions given to
 * page.evaluate run in that page, so only serialisable values come back and a live player stays
 * behind in the global under. Playback runs in real time, so tests wait for player states instead
 * of sleeping.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type * as Entry from './audio-platform-entry';
import { launchBrowser } from './browser';
import { bundleTestScript } from './support/bundle-test-page';
import { serveFiles, servedFile, type FileServer } from './support/serve-files';

/**
 * Types only: AudioPlatform is created by the injected bundle and under is assigned by the tests
 * that make a player. They are declared with var because let and const would not become properties
 * of globalThis.
 */
declare global {
  var AudioPlatform: typeof Entry;
  var under: ReturnType<typeof Entry.makePlayer>;
}

/** A mono 16-bit sine tone as a WAV file. */
function toneWav(seconds: number, frequency: number): Buffer {
  const rate = 8_000;
  // Three seconds give 24,000 samples, so 48,000 data bytes and a file of 48,044 bytes with its
  // header.
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 36 + 48,000 = 48,036 for a three second tone.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  // With one channel of two bytes per sample, the byte rate is 16,000 and each sample frame takes
  // 2 bytes.
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  // The peak of 8,000 stays well inside the 16-bit range, beyond which writeInt16LE throws.
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(8_000 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i * 2);
  return wav;
}

const blankPage = '<!doctype html><title>audio</title>';

/**
 * Everything but page is set once and shared by the tests; page is replaced before each one, so no
 * player or session state carries over.
 */
let server: FileServer;
let origin: string;
let code: string;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  const files = new Map([
    ['/', servedFile('/index.html', blankPage)],
    ['/a.wav', servedFile('/a.wav', toneWav(3, 440))],
    ['/b.wav', servedFile('/b.wav', toneWav(3, 660))],
  ]);
  [server, code, browser] = await Promise.all([
    serveFiles(files),
    bundleTestScript({ entry: path.resolve(__dirname, 'audio-platform-entry.ts'), name: 'AudioPlatform' }),
    launchBrowser(),
  ]);
  origin = server.url;
});

beforeEach(async () => {
  page = await browser.newPage();
  // The page needs a real origin for its private file system and for resolving /cover.png. The
  // bundle goes in afterwards, because a navigation would discard it.
  await page.goto(`${origin}/`);
  await page.addScriptTag({ content: code });
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => page.close();
});

afterAll(async () => {
  // If the setup failed, these were never assigned, and the optional calls keep the cleanup from
  // adding an error of its own.
  await browser?.close();
  await server?.close();
});

describe('audio capabilities in Chromium', () => {
  it('plays a playlist from a start position, keeps the speed into the next entry and completes at the end', async () => {
    const duration = await page.evaluate(async (base) => {
      globalThis.under = AudioPlatform.makePlayer();
      const { player } = under;
      // Starts halfway through the first tone: at double speed the remaining 1,500 ms play in
      // about 750 ms, which keeps the test short.
      const loaded = await player.setAudioSources([{ uri: `${base}/a.wav`, tag: 'a' }, { uri: `${base}/b.wav`, tag: 'b' }], { initialPosition: 1_500 });
      await player.setSpeed(2);
      await player.play();
      return loaded;
    }, origin);
    expect(duration).toBe(3_000);
    // A position past 500 ms shows that the second entry is really playing and was not merely
    // selected.
    await page.waitForFunction(() => under.player.currentIndex.value === 1 && under.player.position.value > 500);
    expect(await page.evaluate(() => under.player.speed.value)).toBe(2);
    await page.waitForFunction(() => under.player.processingState.value === 'completed');
    const result = await page.evaluate(() => ({ playing: under.player.playing.value, position: under.player.position.value, log: under.log }));
    expect(result.playing).toBe(false);
    expect(result.position).toBe(3_000);
    expect(result.log.errors).toEqual([]);
    expect(result.log.states[0]).toBe('loading');
    // Each of the two entries has to become ready, so one single ready state would mean the second
    // was never loaded.
    expect(result.log.states.filter((state) => state === 'ready').length).toBeGreaterThanOrEqual(2);
    expect(result.log.states.at(-1)).toBe('completed');
  });

  it('seeks inside the entry and to another entry at a position', async () => {
    const positions = await page.evaluate(async (base) => {
      globalThis.under = AudioPlatform.makePlayer();
      const { player } = under;
      await player.setAudioSources([{ uri: `${base}/a.wav`, tag: 'a' }, { uri: `${base}/b.wav`, tag: 'b' }]);
      await player.seek(2_000);
      const inside = player.position.value;
      await player.seek(1_000, { index: 1 });
      return { inside, index: player.currentIndex.value };
    }, origin);
    expect(positions).toEqual({ inside: 2_000, index: 1 });
    // Moving to another entry loads a new source, so the position is read once that source is
    // ready. Nothing plays here, so it stays at exactly 1,000.
    await page.waitForFunction(() => under.player.processingState.value === 'ready');
    const element = await page.evaluate(() => under.player.position.value);
    expect(element).toBe(1_000);
  });

  it('reports a source that fails to load', async () => {
    const outcome = await page.evaluate(async (base) => {
      globalThis.under = AudioPlatform.makePlayer();
      try {
        // No file is served under this name, so the load has to fail.
        await under.player.setAudioSources([{ uri: `${base}/missing.wav`, tag: 'x' }]);
        return 'loaded';
      } catch (error) {
        return (error as { kind: string }).kind;
      }
    }, origin);
    expect(outcome).toBe('failed');
    // One failure shows in both ways: the call rejects, and the error stream logs it once while
    // the player returns to idle.
    expect(await page.evaluate(() => ({ errors: under.log.errors, state: under.player.processingState.value }))).toEqual({ errors: ['failed'], state: 'idle' });
  });

  it('shows the media item in the Media Session and accepts every action and the position state', async () => {
    const session = await page.evaluate(async () => {
      // The position of 120,000 ms lies past the item's 90,000 ms, which the browser's
      // setPositionState refuses. The empty reported list below therefore shows that no such error
      // came out of the service.
      const { registered, reported } = await AudioPlatform.showInNotification(
        { id: 'a.wav', title: 'Episode 1', album: 'The Author', artist: 'The Author', art: '/cover.png', duration: 90_000 },
        120_000,
      );
      const metadata = navigator.mediaSession.metadata;
      return {
        registered,
        reported,
        title: metadata?.title,
        album: metadata?.album,
        artist: metadata?.artist,
        artwork: metadata?.artwork.map((art) => art.src),
        playbackState: navigator.mediaSession.playbackState,
      };
    });
    // An action is listed only after the browser accepted its handler, in the order of
    // registration. The artwork address comes back absolute, resolved against the page.
    expect(session).toEqual({
      registered: ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekbackward', 'seekforward', 'seekto'],
      reported: [],
      title: 'Episode 1',
      album: 'The Author',
      artist: 'The Author',
      artwork: [`${origin}/cover.png`],
      playbackState: 'playing',
    });
  });

  it('writes a file to the origin-private file system and reads it back', async () => {
    const result = await page.evaluate(async () => {
      const documents = AudioPlatform.makeDocuments();
      const file = await documents.writeFile('music.png', new Uint8Array([137, 80, 78, 71]).buffer);
      const again = await documents.readFile('music.png');
      const root = await navigator.storage.getDirectory();
      // Reads the file through the browser's own API, so the check does not rest on the class that
      // wrote it.
      const stored = await (await root.getFileHandle('music.png')).getFile();
      const fetched = await (await fetch(file.url)).arrayBuffer();
      return { path: file.path, read: [...new Uint8Array(await again!.arrayBuffer())], stored: stored.size, fetched: fetched.byteLength };
    });
    expect(result).toEqual({ path: '/music.png', read: [137, 80, 78, 71], stored: 4, fetched: 4 });
  });
});
