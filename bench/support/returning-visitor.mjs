// Prepares a Puppeteer page as the browser tests prepare theirs (e2e/browser.ts): the consent choice of an earlier
// start is stored, so the app opens on its first screen rather than its consent form, interstitials get no fill,
// and a stand-in answers the platform service, which is outside the app, with an empty reply.
// The function handed to evaluateOnNewDocument runs in the page, with its globals.
/* global location, localStorage */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const adsStartFile = resolve(fileURLToPath(import.meta.url), '../../../e2e/support/ads-start.ts');

// serviceLatencyMs: how long the stand-in takes to answer, as an outside service on the emulated network would.
export async function prepareReturningVisitor(page, { serviceLatencyMs = 0 } = {}) {
  const { module } = await runnerImport(adsStartFile);
  const { storedConsent, adNetworkSettingKey, platformServiceOrigin } = module;
  await page.evaluateOnNewDocument(
    (consent, networkKey) => {
      // Documents without storage of their own (about:blank) have nothing to prepare.
      if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
      if (localStorage.getItem(consent.key) === null) localStorage.setItem(consent.key, consent.value);
      localStorage.setItem(networkKey, 'fail-interstitials');
    },
    storedConsent,
    adNetworkSettingKey,
  );
  // Only the platform service's requests are held and answered; the app's own go through untouched.
  const session = await page.createCDPSession();
  const answer = (requestId) =>
    session.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: [
        { name: 'content-type', value: 'application/json' },
        { name: 'access-control-allow-origin', value: '*' },
      ],
      body: Buffer.from('{}').toString('base64'),
    });
  // A page closed before the answer is due has nothing left to answer.
  session.on('Fetch.requestPaused', ({ requestId }) => void setTimeout(() => answer(requestId).catch(() => {}), serviceLatencyMs));
  await session.send('Fetch.enable', { patterns: [{ urlPattern: `${platformServiceOrigin}*` }] });
}
