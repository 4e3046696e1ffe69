/*
 * Runs HttpAssetBundle against a fetch scripted in memory, so no network is involved. Each test
 * builds its own bundle from a map of files and a choice of how the host answers an unknown path,
 * then looks at the text or the caught error. The recorded addresses let a test prove that a
 * refused path never reached the host.
 */
import { describe, expect, it } from 'vitest';
import { AssetError } from './asset-bundle';
import { HttpAssetBundle } from './asset-bundle.web';

const appPage = 'https://app.test/app/index.html#/home';
const shell = '<!doctype html><div id="root"></div>';

// Serves the app's page and `files`; anything else answers `missing`.
function bundle(files: Record<string, string>, missing: 'not-found' | 'app-page' | 'error' = 'not-found') {
  const requested: string[] = [];
  const fetch = async (input: string): Promise<Response> => {
    requested.push(input);
    const path = new URL(input).pathname;
    // Answered in each mode, because the bundle fetches the page itself to compare a successful
    // answer with it.
    if (path === '/app/index.html') return new Response(shell);
    const file = files[path];
    if (file !== undefined) return new Response(file);
    // Status 200 with the page's exact text: only the text comparison can tell this from a real
    // file.
    if (missing === 'app-page') return new Response(shell);
    if (missing === 'error') return new Response('', { status: 500 });
    return new Response('Not found', { status: 404 });
  };
  return { assets: new HttpAssetBundle(fetch, appPage), requested };
}

/**
 * Turns a rejection into a value to match on; an unexpected success gives 'loaded', which no
 * matcher here accepts.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'loaded',
    (error: unknown) => error,
  );
}

describe('HttpAssetBundle', () => {
  it('reads an asset under the app base', async () => {
    const { assets } = bundle({ '/app/downloaded_assets/a/index.html': '<p>a</p>' });
    expect(await assets.loadString('downloaded_assets/a/index.html')).toBe('<p>a</p>');
  });

  it.each(['not-found', 'app-page'] as const)('answers a missing asset (%s) as not found', async (missing) => {
    const { assets } = bundle({}, missing);
    expect(await failure(assets.loadString('downloaded_assets/a/gone.html'))).toMatchObject({ kind: 'not-found' });
  });

  it('answers a server failure as failed', async () => {
    const { assets } = bundle({}, 'error');
    expect(await failure(assets.loadString('downloaded_assets/a/x.html'))).toMatchObject({ kind: 'failed' });
  });

  // The first path resolves to /secret.html, above /app/; the other four are refused by their form
  // before being resolved.
  it.each(['../secret.html', '/etc/passwd', '\\\\host/x', 'https://other.test/app/x.html', 'javascript:alert(1)'])(
    'refuses %s, which is not under the app base, without asking the host',
    async (path) => {
      const { assets, requested } = bundle({});
      const error = await failure(assets.loadString(path));
      expect(error).toBeInstanceOf(AssetError);
      expect(error).toMatchObject({ kind: 'not-found' });
      expect(requested).toEqual([]);
    },
  );
});
