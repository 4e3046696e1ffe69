// @vitest-environment node
// Node's own fetch, Response and Blob: a Response takes only Blobs of its own realm, not jsdom's.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileCacheError } from './file-cache';
import { fileCacheSuite, type FileCacheHarness } from './file-cache-suite';
import { WebFileCache, type WebFileCacheOptions } from './file-cache.web';
import { MemoryCacheStorage } from './cache-storage.fake';

/**
 * 'stall' accepts the request but sends no answer, so the download stays pending until its time
 * limit aborts it.
 */
type Reply = { body: string | Uint8Array; status?: number; contentType?: string; headers?: Record<string, string> } | 'stall';

/** A real HTTP server on 127.0.0.1 whose answers a test sets per path. */
class Network {
  readonly routes = new Map<string, Reply>();
  readonly counts = new Map<string, number>();
  onStall: () => void = () => undefined;
  base = '';
  private readonly stalled: ServerResponse[] = [];
  private stopped = false;
  private readonly server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // Drops the leading slash, so a request for `/shows/new.xml` finds the route `shows/new.xml`.
    const name = (request.url ?? '/').slice(1);
    // Counted before the route is looked up, so unknown and stalled paths count as downloads too.
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    const reply = this.routes.get(name) ?? { body: 'Not found', status: 404 };
    if (reply === 'stall') {
      // Kept open and remembered, so that `stop` can destroy it later.
      this.stalled.push(response);
      this.onStall();
      return;
    }
    // The explicit headers are spread last, so they win over `contentType` where both name the
    // same key.
    response.writeHead(reply.status ?? 200, { ...(reply.contentType ? { 'content-type': reply.contentType } : {}), ...reply.headers });
    response.end(reply.body);
  });

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so `base` is only known once the server listens.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this;
  }

  async stop(): Promise<void> {
    // A test that disconnects stops the server itself, and `close` then stops it again; the second
    // call must do nothing.
    if (this.stopped) return;
    this.stopped = true;
    // Open connections are ended first, because the callback of `server.close` waits for them.
    for (const response of this.stalled) response.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** A web file cache on a real local server, with a clock and timers the test moves by hand. */
async function webHarness(
  options: (base: string) => Partial<WebFileCacheOptions> = () => ({}),
): Promise<FileCacheHarness & { network: Network }> {
  const network = await new Network().start();
  // Starts above zero because a stored time of 0 means "unknown" to the cache.
  let clock = 5_000_000;
  const timers = new Set<() => void>();
  // A stalled request fires the pending time limits once it reached the server: a time-out without waiting.
  network.onStall = () => [...timers].forEach((run) => run());
  // The test's own options are spread last, so even an explicit `caches: undefined` replaces the
  // memory store.
  const cache = new WebFileCache({
    fetch: (input, init) => fetch(input, init),
    caches: new MemoryCacheStorage(),
    now: () => clock,
    // The duration is ignored: a time limit runs out only when a request stalls, however far
    // `advance` moves the clock.
    startTimer: (run) => {
      timers.add(run);
      return () => timers.delete(run);
    },
    ...options(network.base),
  });
  return {
    network,
    cache,
    url: (name) => network.base + name,
    relative: (name) => name,
    serve: (name, reply) => network.routes.set(name, reply),
    timeOut: (name) => network.routes.set(name, 'stall'),
    // Stops the real server, so later requests are refused and `fetch` rejects as it does for an
    // unreachable host.
    disconnect: () => network.stop(),
    advance: (ms) => {
      clock += ms;
    },
    now: () => clock,
    // Counts requests that reached the server, so an attempt made after `disconnect` does not show
    // here.
    downloads: (name) => network.counts.get(name) ?? 0,
    close: async () => {
      await network.stop();
      // Each download cancels its timer when it settles, whether it succeeded or failed; one left
      // in the set fails the test here.
      expect(timers.size).toBe(0);
    },
  };
}

fileCacheSuite('web', () => webHarness((base) => ({ baseUrl: base })));

describe('web file cache', () => {
  let harness: Awaited<ReturnType<typeof webHarness>> | null = null;
  afterEach(async () => {
    await harness?.close();
    harness = null;
  });

  async function failure(promise: Promise<unknown>): Promise<FileCacheError> {
    // A promise that fulfils becomes null, so the next check fails instead of letting an
    // unexpected success pass.
    const error: unknown = await promise.then(() => null, (reason: unknown) => reason);
    expect(error).toBeInstanceOf(FileCacheError);
    return error as FileCacheError;
  }

  // Neither call sets a byte limit, so both build the same sharing key and the second finds the
  // first's running download. Both answers say 'network', as neither came from the store.
  it('shares one download between callers asking at the same time', async () => {
    harness = await webHarness();
    harness.serve('feed', { body: 'one' });
    const files = await Promise.all([harness.cache.getFile(harness.url('feed')), harness.cache.getFile(harness.url('feed'))]);
    expect(files.map((file) => file.source)).toEqual(['network', 'network']);
    expect(harness.downloads('feed')).toBe(1);
  });

  // Three of these parse but are neither http nor https; 'not an address' does not parse because
  // this harness has no base address. All get a null key, which makes `getFile` fail and lookups
  // answer empty.
  it.each(['ftp://127.0.0.1/feed', 'javascript:alert(1)', 'not an address', 'file:///etc/passwd'])(
    'refuses %s without any request',
    async (address) => {
      harness = await webHarness();
      expect((await failure(harness.cache.getFile(address))).kind).toBe('failed');
      expect(await harness.cache.getCachedFile(address)).toBeNull();
      expect(await harness.cache.hasFile(address)).toBe(false);
      expect(await harness.cache.cachedAmong([address])).toEqual(new Set());
    },
  );

  it('stops reading a small compressed body that inflates past the byte limit, and stores nothing', async () => {
    harness = await webHarness();
    // 4 MiB of zeros compress to a few kilobytes, so only counting the decoded bytes can catch the
    // 1 MiB limit.
    const inflated = 4 * 1024 * 1024;
    harness.network.routes.set('bomb', { body: gzipSync(new Uint8Array(inflated)), headers: { 'content-encoding': 'gzip' } });
    const error = await failure(harness.cache.getFileBlob(harness.url('bomb'), { maxBytes: 1024 * 1024 }));
    expect([error.kind, await harness.cache.getCachedBlob(harness.url('bomb'))]).toEqual(['too-large', null]);
    // The limit is inclusive: exactly 4 MiB passes a 4 MiB limit. Nothing was stored before, so
    // this downloads again.
    expect((await harness.cache.getFileBlob(harness.url('bomb'), { maxBytes: inflated })).content.size).toBe(inflated);
  });

  it('refuses a body whose declared length is past the byte limit before reading it', async () => {
    harness = await webHarness();
    // Each ASCII character is one byte, so the body is 2048 bytes, one past the limit of 2047.
    harness.serve('big', { body: 'x'.repeat(2048) });
    expect((await failure(harness.cache.getFile(harness.url('big'), { maxBytes: 2047 }))).kind).toBe('too-large');
  });

  it('answers where a redirect led as the address the content came from', async () => {
    harness = await webHarness();
    // The location is relative to `/old`, so it leads to `/shows/new.xml`.
    harness.network.routes.set('old', { body: '', status: 302, headers: { location: 'shows/new.xml' } });
    harness.serve('shows/new.xml', { body: 'moved' });
    const file = await harness.cache.getFileBlob(harness.url('old'));
    // The copy is stored under the address asked for, with the final address in a header of its
    // own; the lookup by the old address therefore still reports the new one.
    expect([file.url, file.href, (await harness.cache.getCachedBlob(harness.url('old')))?.href]).toEqual([
      harness.url('old'),
      harness.url('shows/new.xml'),
      harness.url('shows/new.xml'),
    ]);
  });

  it('resolves a relative address against the base address', async () => {
    // The trailing slash matters: without it, `feed.xml` would replace `app` instead of landing
    // below it.
    harness = await webHarness((base) => ({ baseUrl: base + 'app/' }));
    harness.serve('app/feed.xml', { body: 'relative' });
    const file = await harness.cache.getFile('feed.xml');
    expect([file.url, new TextDecoder().decode(file.bytes)]).toEqual(['feed.xml', 'relative']);
  });

  it('still downloads where the browser has no Cache Storage, keeping nothing', async () => {
    harness = await webHarness(() => ({ caches: undefined }));
    harness.serve('feed', { body: 'one' });
    expect((await harness.cache.getFile(harness.url('feed'))).source).toBe('network');
    expect(await harness.cache.getCachedFile(harness.url('feed'))).toBeNull();
    expect(await harness.cache.cachedAmong([harness.url('feed')])).toEqual(new Set());
    // The clock has not moved, so a kept copy would still be fresh; a second 'network' shows that
    // none was kept.
    expect((await harness.cache.getFile(harness.url('feed'))).source).toBe('network');
  });

  it('treats a stored copy without a stored time as stale but still answers it on lookup', async () => {
    const storage = new MemoryCacheStorage();
    harness = await webHarness(() => ({ caches: storage, cacheName: 'files' }));
    // Put straight into the store, so it lacks the header in which the cache records the stored
    // time.
    await (await storage.open('files')).put(harness.url('feed'), new Response('old'));
    harness.serve('feed', { body: 'new' });
    // Looked up before `getFile`, which replaces the old copy with the new download.
    expect((await harness.cache.getCachedFile(harness.url('feed')))?.storedAt).toBe(0);
    expect(new TextDecoder().decode((await harness.cache.getFile(harness.url('feed'))).bytes)).toBe('new');
  });

  it('lists the store once for many addresses and matches them without their fragments', async () => {
    const storage = new MemoryCacheStorage();
    const cache = await storage.open('files');
    // The spies sit on the object opened here, so they see the cache's calls only if opening
    // 'files' again answers the same object.
    const list = vi.spyOn(cache, 'keys');
    const match = vi.spyOn(cache, 'match');
    harness = await webHarness(() => ({ caches: storage, cacheName: 'files' }));
    harness.serve('a', { body: 'a' });
    await harness.cache.getFile(harness.url('a'));
    // `getFile` looked for a stored copy through `match`; forgetting that call leaves only those
    // of `cachedAmong`.
    match.mockClear();
    const asked = [harness.url('a') + '#t=60', harness.url('b'), harness.url('c')];
    // The answer holds the address as it was asked for, fragment included, not the key it was
    // matched by.
    expect(await harness.cache.cachedAmong(asked)).toEqual(new Set([asked[0]]));
    expect([list.mock.calls.length, match.mock.calls.length]).toEqual([1, 0]);
  });

  it('answers no stored copies when listing the store fails', async () => {
    const storage = new MemoryCacheStorage();
    const cache = await storage.open('files');
    vi.spyOn(cache, 'keys').mockRejectedValue(new DOMException('gone', 'UnknownError'));
    harness = await webHarness(() => ({ caches: storage, cacheName: 'files' }));
    harness.serve('a', { body: 'a' });
    // A copy really is stored, so the empty set below comes from the failed listing, not from an
    // empty store.
    await harness.cache.getFile(harness.url('a'));
    expect(await harness.cache.cachedAmong([harness.url('a')])).toEqual(new Set());
  });

  it('answers the download even when storing it fails', async () => {
    // `match` finds nothing, which forces a download, and `put` rejects as a full store would;
    // `getFile` must still resolve.
    harness = await webHarness(() => ({
      caches: { open: async () => ({ match: async () => undefined, put: () => Promise.reject(new DOMException('full', 'QuotaExceededError')), keys: async () => [] }) },
    }));
    harness.serve('feed', { body: 'one' });
    expect((await harness.cache.getFile(harness.url('feed'))).source).toBe('network');
  });
});
