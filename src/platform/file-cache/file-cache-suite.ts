/*
 * Defines how a file cache must behave, as tests that any implementation can run by supplying a
 * harness with a steerable network and clock. A typical test sets what the network serves, reads
 * through the cache, moves the clock or cuts the connection, and then compares the answer, the
 * stored copy and the number of downloads. `getFile` and `getFileBlob` may download, while
 * `getCachedFile`, `getCachedBlob`, `hasFile` and `cachedAmong` are asked what is already stored,
 * whatever its age.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultFreshForMs } from './cache-rules';
import { FileCacheError, type BlobFileCache, type CachedBlob, type FileCache, type FileCacheErrorKind } from './file-cache';

/** One file cache over a network a test can steer. */
export interface FileCacheHarness {
  readonly cache: FileCache & BlobFileCache;
  /** The address of `name` on the test network. */
  url(name: string): string;
  /** The address of `name` relative to the base address the cache resolves against. */
  relative(name: string): string;
  /**
   * Tests call this again with the same name to change the reply, so a later call has to replace
   * the earlier one.
   */
  serve(name: string, reply: { body: string | Uint8Array; status?: number; contentType?: string }): void;
  /** The next downloads of `name` do not finish within the time limit. */
  timeOut(name: string): void;
  /** No connection can be made from now on. */
  disconnect(): Promise<void>;
  advance(ms: number): void;
  /**
   * Tests compare `storedAt` with this for equality, so the clock may move only through `advance`.
   */
  now(): number;
  /** How many downloads of `name` were started. */
  downloads(name: string): number;
  close(): Promise<void>;
}

const text = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes);
const feed = '<rss><channel><title>Good</title></channel></rss>';
/**
 * Looks only at how the bytes begin, which is enough to tell the feed from the HTML pages served
 * in its place.
 */
const isFeed = (bytes: ArrayBuffer) => text(bytes).startsWith('<rss');
const isFeedBlob = async (content: Blob) => isFeed(await content.arrayBuffer());

/**
 * Answers the error of a promise that should reject. A promise that resolves becomes null and
 * fails the check below, as does an error of another class, so a test cannot pass by accident.
 */
async function failure(promise: Promise<unknown>): Promise<FileCacheError> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof FileCacheError)) throw new Error(`expected a FileCacheError, got ${String(error)}`);
  return error;
}

/** The behaviour every file cache shares; `create` builds a fresh harness per test. */
export function fileCacheSuite(label: string, create: () => Promise<FileCacheHarness>): void {
  describe(`${label} file cache`, () => {
    let h: FileCacheHarness;
    beforeEach(async () => {
      // A new harness for each test keeps stored copies, download counts and a cut connection from
      // carrying over.
      h = await create();
    });
    afterEach(async () => {
      await h.close();
    });

    it('downloads a file once, keeps its bytes and metadata, and answers the copy within the freshness window', async () => {
      h.serve('feed', { body: feed, contentType: 'application/rss+xml' });
      const first = await h.cache.getFile(h.url('feed'));
      expect(first).toMatchObject({ url: h.url('feed'), source: 'network', contentType: 'application/rss+xml', storedAt: h.now() });
      expect(text(first.bytes)).toBe(feed);

      // One millisecond short of the window: an age of 599,999 ms is below 600,000, so the copy
      // still counts as fresh.
      h.advance(defaultFreshForMs - 1);
      const second = await h.cache.getFile(h.url('feed'));
      expect(second).toMatchObject({ source: 'cache', storedAt: first.storedAt, contentType: 'application/rss+xml' });
      expect(text(second.bytes)).toBe(feed);
      expect(h.downloads('feed')).toBe(1);
      expect(await h.cache.hasFile(h.url('feed'))).toBe(true);
    });

    it('downloads again once the copy is stale and keeps the new content', async () => {
      h.serve('feed', { body: 'one' });
      await h.cache.getFile(h.url('feed'));
      // Exactly the window: an age of 600,000 ms is no longer below 600,000, so the copy is stale
      // and the next read must download.
      h.advance(defaultFreshForMs);
      h.serve('feed', { body: 'two' });
      const again = await h.cache.getFile(h.url('feed'));
      expect([again.source, text(again.bytes), h.downloads('feed')]).toEqual(['network', 'two', 2]);
      const stored = await h.cache.getCachedFile(h.url('feed'));
      // The stored time must be that of the second download; keeping the first would leave the new
      // copy stale from the start.
      expect([stored?.source, text(stored?.bytes ?? new ArrayBuffer(0)), stored?.storedAt]).toEqual(['cache', 'two', h.now()]);
    });

    it('answers the bytes as they came, never decoded', async () => {
      // The bytes 0xe9 and 0xff do not form valid UTF-8 here, so decoding to text and back
      // anywhere on the way would change them.
      const latin1 = Uint8Array.from([0x3c, 0x61, 0x3e, 0xe9, 0xff, 0x00, 0x3c]);
      h.serve('latin1', { body: latin1 });
      const file = await h.cache.getFile(h.url('latin1'));
      expect(new Uint8Array(file.bytes)).toEqual(latin1);
      expect(new Uint8Array((await h.cache.getCachedFile(h.url('latin1')))?.bytes ?? new ArrayBuffer(0))).toEqual(latin1);
    });

    it('fails as a connection error when no connection can be made, while the lookup still answers the copy', async () => {
      h.serve('feed', { body: feed });
      await h.cache.getFile(h.url('feed'));
      h.advance(defaultFreshForMs);
      await h.disconnect();
      // `getFile` does not fall back to a stale copy by itself. It reports the failure, and the
      // caller decides whether to ask `getCachedFile` for the old content.
      expect((await failure(h.cache.getFile(h.url('feed')))).kind).toBe('connection');
      const stored = await h.cache.getCachedFile(h.url('feed'));
      expect(stored?.source).toBe('cache');
      expect(text(stored?.bytes ?? new ArrayBuffer(0))).toBe(feed);
    });

    it('answers a fresh copy even without a connection', async () => {
      h.serve('feed', { body: feed });
      await h.cache.getFile(h.url('feed'));
      await h.disconnect();
      expect((await h.cache.getFile(h.url('feed'))).source).toBe('cache');
    });

    it('fails as a time-out when the download does not finish in time, and keeps nothing', async () => {
      h.timeOut('slow');
      expect((await failure(h.cache.getFile(h.url('slow')))).kind).toBe('timeout');
      // A download that was cut off must not leave a partial entry, which later reads would take
      // for a stored copy.
      expect(await h.cache.getCachedFile(h.url('slow'))).toBeNull();
      expect(await h.cache.hasFile(h.url('slow'))).toBe(false);
    });

    it.each([404, 500, 503])('fails with the HTTP status %i and keeps the earlier copy', async (status) => {
      h.serve('feed', { body: feed });
      await h.cache.getFile(h.url('feed'));
      h.advance(defaultFreshForMs);
      h.serve('feed', { body: 'Not here', status });
      const error = await failure(h.cache.getFile(h.url('feed')));
      expect([error.kind, error.status]).toEqual(['http', status]);
      // The error page has a body of its own, so this shows that "Not here" was not stored over
      // the feed.
      expect(text((await h.cache.getCachedFile(h.url('feed')))?.bytes ?? new ArrayBuffer(0))).toBe(feed);
    });

    // A check may say no by answering false or by throwing; both have to end as 'invalid' with the
    // earlier copy untouched.
    it.each<[string, (bytes: ArrayBuffer) => boolean]>([
      ['refuses', isFeed],
      [
        'throws',
        (bytes) => {
          if (!isFeed(bytes)) throw new SyntaxError('not a feed');
          return true;
        },
      ],
    ])('never lets a download the check %s replace the good copy', async (_, validate) => {
      h.serve('feed', { body: feed, contentType: 'application/xml' });
      await h.cache.getFile(h.url('feed'), { validate });
      h.advance(defaultFreshForMs);
      // A sign-in page is served without an error status, so only the caller's check can tell that
      // it is not the feed.
      h.serve('feed', { body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' });
      const error = await failure(h.cache.getFile(h.url('feed'), { validate }));
      expect(error.kind).toBe<FileCacheErrorKind>('invalid');
      const kept = await h.cache.getCachedFile(h.url('feed'));
      // The content type is compared as well, since a refused download must not leave the old
      // bytes beside new metadata.
      expect([text(kept?.bytes ?? new ArrayBuffer(0)), kept?.contentType]).toEqual([feed, 'application/xml']);
    });

    it('keeps nothing on first use when the download does not validate', async () => {
      h.serve('page', { body: '<html></html>' });
      expect((await failure(h.cache.getFile(h.url('page'), { validate: isFeed }))).kind).toBe('invalid');
      expect(await h.cache.getCachedFile(h.url('page'))).toBeNull();
    });

    it('gives the check the bytes and the content type', async () => {
      h.serve('feed', { body: feed, contentType: 'text/xml; charset=utf-8' });
      const seen: [string, string | null][] = [];
      // The comma expression records the arguments and then answers true, so the download is
      // accepted.
      await h.cache.getFile(h.url('feed'), { validate: (bytes, type) => (seen.push([text(bytes), type]), true) });
      expect(seen).toEqual([[feed, 'text/xml; charset=utf-8']]);
    });

    it('answers the content as a Blob, downloaded or stored, with the same metadata', async () => {
      h.serve('feed', { body: feed, contentType: 'application/rss+xml' });
      const downloaded = await h.cache.getFileBlob(h.url('feed'));
      // No time has passed since the download, so this read has to come from the stored copy; the
      // count of 1 below confirms it.
      const fresh = await h.cache.getFileBlob(h.url('feed'));
      const stored = await h.cache.getCachedBlob(h.url('feed'));
      const seen = await Promise.all(
        [downloaded, fresh, stored].map(async (file) => [file?.source, file?.contentType, file?.storedAt, text(await (file as CachedBlob).content.arrayBuffer())]),
      );
      // The clock stands still throughout this test, so all three answers carry the same stored
      // time.
      const row = (source: string) => [source, 'application/rss+xml', h.now(), feed];
      expect(seen).toEqual([row('network'), row('cache'), row('cache')]);
      expect([h.downloads('feed'), await h.cache.getCachedBlob(h.url('missing'))]).toEqual([1, null]);
    });

    it('never lets a refused download replace the good copy, as a Blob too', async () => {
      h.serve('feed', { body: feed });
      await h.cache.getFileBlob(h.url('feed'), { validate: isFeedBlob });
      h.advance(defaultFreshForMs);
      h.serve('feed', { body: '<html></html>' });
      expect((await failure(h.cache.getFileBlob(h.url('feed'), { validate: isFeedBlob }))).kind).toBe<FileCacheErrorKind>('invalid');
      expect(text(await ((await h.cache.getCachedBlob(h.url('feed'))) as CachedBlob).content.arrayBuffer())).toBe(feed);
    });

    it('stops a download past the byte limit, stores nothing and keeps the good copy', async () => {
      h.serve('feed', { body: feed });
      // The limit is inclusive. The feed is plain ASCII, so its length of 49 is also its byte
      // count and it just fits; the reply with one more character has 50 bytes and must fail.
      await h.cache.getFileBlob(h.url('feed'), { maxBytes: feed.length });
      h.advance(defaultFreshForMs);
      h.serve('feed', { body: `${feed}x` });
      const checked: Blob[] = [];
      const options = { maxBytes: feed.length, validate: (content: Blob) => (checked.push(content), true) };
      expect((await failure(h.cache.getFileBlob(h.url('feed'), options))).kind).toBe<FileCacheErrorKind>('too-large');
      expect((await failure(h.cache.getFile(h.url('feed'), { maxBytes: feed.length }))).kind).toBe<FileCacheErrorKind>('too-large');
      // `checked` stays empty because an oversized download must fail before the caller's check is
      // given any content.
      expect([checked, text(await ((await h.cache.getCachedBlob(h.url('feed'))) as CachedBlob).content.arrayBuffer())]).toEqual([[], feed]);
    });

    it('gives the check and the answer the absolute address, downloaded or stored', async () => {
      h.serve('feed', { body: feed });
      const seen: string[] = [];
      const downloaded = await h.cache.getFileBlob(h.relative('feed'), { validate: (_content, _type, href) => (seen.push(href), true) });
      const stored = await h.cache.getCachedBlob(h.relative('feed'));
      // The file is asked for by a relative address each time, yet the check, the download and the
      // stored copy must all name the resolved one.
      expect([...seen, downloaded.href, stored?.href]).toEqual([h.url('feed'), h.url('feed'), h.url('feed')]);
    });

    it('answers nothing for an address never stored', async () => {
      expect(await h.cache.getCachedFile(h.url('missing'))).toBeNull();
      expect(await h.cache.hasFile(h.url('missing'))).toBe(false);
      expect(await h.cache.cachedAmong([h.url('missing')])).toEqual(new Set());
    });

    it('answers which of many addresses have a stored copy, fresh or stale, as given', async () => {
      h.serve('a', { body: 'a' });
      h.serve('b', { body: 'b' });
      await h.cache.getFile(h.url('a'));
      await h.cache.getFile(h.url('b'));
      // Both copies are stale from here on, which must not matter: the question is whether a copy
      // exists, not whether it is fresh.
      h.advance(defaultFreshForMs);
      // The address of `b` is asked for twice and appears once, since the answer is a set.
      expect(await h.cache.cachedAmong([h.url('missing'), h.url('b'), h.url('a'), h.url('b')])).toEqual(new Set([h.url('a'), h.url('b')]));
      expect(await h.cache.cachedAmong([])).toEqual(new Set());
    });

    it('finds a copy whether it is stored or asked for by a relative address', async () => {
      h.serve('a', { body: 'a' });
      h.serve('b', { body: 'b' });
      await h.cache.getFile(h.url('a'));
      await h.cache.getFile(h.relative('b'));
      // Matching goes by the resolved address, but the answer repeats each address in the form it
      // was asked in: `a` was stored by its absolute address and is found by its relative one, `b`
      // the other way round.
      expect(await h.cache.cachedAmong([h.relative('a'), h.url('b'), h.relative('missing')])).toEqual(new Set([h.relative('a'), h.url('b')]));
    });

    it('never answers an address that is not http or https', async () => {
      h.serve('a', { body: 'a' });
      await h.cache.getFile(h.url('a'));
      // The first address differs from the stored one only in its scheme, so a lookup that
      // compared just host and path would wrongly find it. None of the three may make the whole
      // call fail either, as the stored address asked for beside them must still be answered.
      const others = [h.url('a').replace(/^https?:/, 'ftp:'), 'javascript:alert(1)', 'file:///etc/passwd'];
      expect(await h.cache.cachedAmong([...others, h.url('a')])).toEqual(new Set([h.url('a')]));
    });
  });
}
