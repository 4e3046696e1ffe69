/*
 * Runs the shared suite against the in-memory fake, where one object is cache, network and clock
 * at once; the harness turns the suite's short names into full addresses under one base.
 */
import { FakeFileCache } from './file-cache.fake';
import { fileCacheSuite } from './file-cache-suite';

const base = 'https://feeds.example.test/';

fileCacheSuite('fake', async () => {
  const cache = new FakeFileCache({ baseUrl: base });
  return {
    cache,
    url: (name) => base + name,
    relative: (name) => name,
    serve: (name, reply) => cache.serve(base + name, reply),
    timeOut: (name) => cache.timeOut(base + name),
    disconnect: async () => cache.setOffline(true),
    advance: (ms) => cache.advance(ms),
    now: () => cache.now(),
    downloads: (name) => cache.downloads.filter((url) => url === base + name).length,
    close: async () => undefined,
  };
});
