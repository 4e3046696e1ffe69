import type { CacheLike, CacheStorageLike } from './file-cache.web';

/** A Cache Storage in memory, for runtimes without one (Node). */
export class MemoryCacheStorage implements CacheStorageLike {
  readonly caches = new Map<string, MemoryCache>();

  async open(cacheName: string): Promise<MemoryCache> {
    let cache = this.caches.get(cacheName);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(cacheName, cache);
    }
    return cache;
  }
}

export class MemoryCache implements CacheLike {
  readonly entries = new Map<string, Response>();

  async match(request: string): Promise<Response | undefined> {
    return this.entries.get(request)?.clone();
  }

  async keys(): Promise<{ url: string }[]> {
    return [...this.entries.keys()].map((url) => ({ url }));
  }

  async put(request: string, response: Response): Promise<void> {
    // Like the real store, keep a copy of the body so the caller's response stays readable.
    this.entries.set(request, new Response(await response.arrayBuffer(), { status: response.status, headers: response.headers }));
  }
}
