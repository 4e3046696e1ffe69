/*
 * Holds the fetching loader and its in-memory fake to the same answers for a present and a missing
 * file, then checks the failures only the fetching one can meet. Both loaders know a single icon,
 * and results are compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import { AssetError } from '../asset-bundle/asset-bundle';
import type { AssetLoader } from './asset-loader';
import { FakeAssetLoader } from './asset-loader.fake';
import { FetchAssetLoader } from './asset-loader.web';

const icon = '/assets/music-icon.png';

// The host has the icon and nothing else.
async function serve(input: string): Promise<Response> {
  // Matches only if the loader passes the address on unchanged, still relative.
  return input === icon ? new Response('png') : new Response('', { status: 404 });
}

async function outcome(loader: AssetLoader, url: string): Promise<string> {
  // Folds the blob's text, the error's kind or 'other' into one string, so a foreign error cannot
  // pass for an AssetError.
  return loader.load(url).then(
    (blob) => blob.text(),
    (error: unknown) => (error instanceof AssetError ? error.kind : 'other'),
  );
}

describe.each<[string, () => AssetLoader]>([
  ['FetchAssetLoader', () => new FetchAssetLoader(serve)],
  ['FakeAssetLoader', () => new FakeAssetLoader(new Map([[icon, new Blob(['png'])]]))],
])('%s', (_name, make) => {
  it('reads a shipped file and answers a missing one as not found', async () => {
    const loader = make();
    expect([await outcome(loader, icon), await outcome(loader, '/assets/gone.png')]).toEqual(['png', 'not-found']);
  });
});

describe('FetchAssetLoader', () => {
  // The first case takes the path of a non-ok status, the second that of a rejected fetch.
  it.each<[string, () => Promise<Response>]>([
    ['a server error', async () => new Response('', { status: 500 })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('answers %s as failed', async (_case, answer) => {
    expect(await outcome(new FetchAssetLoader(answer), icon)).toBe('failed');
  });
});
