// Lighthouse on the production bundle (npm run bench builds it into dist/ first), served gzipped on 127.0.0.1, with
// its default mobile emulation (simulated slow 4G, 4x slower CPU) on the dashboard of a returning visitor (consent
// given on an earlier start); prints the scores and timings and the first-load JavaScript and font bytes against
// their budgets.
//
// The platform service is outside the app, so a stand-in answers it. Lighthouse loads the page unthrottled and
// simulates the slow network afterwards from what it saw; a stand-in that answered at once would be seen to finish
// before the first paint, and the simulation would then count the service's whole connection set-up as part of that
// paint, although the app never waits for the reply. So the judged run's stand-in answers after the request latency
// of the emulated network, as the service would; a second run, answering at once, is printed beside it.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';
import { resolve } from 'node:path';
import puppeteer from 'puppeteer-core';
import { FIRST_LOAD_JS_BUDGET_KB, firstLoadSizes } from './bundle-size.mjs';
import { findChromium, fixed, serveFiles } from './support/bench-kit.mjs';
import { prepareReturningVisitor } from './support/returning-visitor.mjs';

const distDir = resolve('dist');
const budgets = { performance: 95, accessibility: 100, 'best-practices': 100, lcpSeconds: 2.0, jsKb: FIRST_LOAD_JS_BUDGET_KB, fontKb: 60 };

async function runLighthouse(origin, serviceLatencyMs) {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await prepareReturningVisitor(page, { serviceLatencyMs });
    const result = await lighthouse(
      `${origin}/`,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

const server = await serveFiles({ mounts: [{ prefix: '/', dir: distDir, index: 'index.html' }], gzip: true });
try {
  const serviceLatencyMs = throttling.mobileSlow4G.requestLatencyMs;
  const { categories, audits } = await runLighthouse(server.origin, serviceLatencyMs);
  const answeredAtOnce = await runLighthouse(server.origin, 0);
  const kb = (bytes) => bytes / 1024;
  const score = (id) => Math.round((categories[id].score ?? 0) * 100);
  const seconds = (id, from = audits) => (from[id].numericValue ?? NaN) / 1000;
  const fonts = (audits['network-requests'].details?.items ?? []).filter((item) => item.resourceType === 'Font');
  const fontBytes = fonts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  const line = (name, value, budget, unit, atMost = true) => {
    const within = atMost ? value <= budget : value >= budget;
    console.log(`lighthouse: ${name} ${value}${unit} (budget ${atMost ? '<=' : '>='} ${budget}${unit}) ${within ? 'ok' : 'OVER BUDGET'}`);
  };
  console.log(`lighthouse: the platform service's stand-in answers after ${serviceLatencyMs} ms`);
  line('performance', score('performance'), budgets.performance, '', false);
  line('accessibility', score('accessibility'), budgets.accessibility, '', false);
  line('best practices', score('best-practices'), budgets['best-practices'], '', false);
  console.log(`lighthouse: first contentful paint ${fixed(seconds('first-contentful-paint'), 2)} s`);
  line('largest contentful paint', Number(fixed(seconds('largest-contentful-paint'), 2)), budgets.lcpSeconds, ' s');
  console.log(`lighthouse: total blocking time ${Math.round(audits['total-blocking-time'].numericValue ?? NaN)} ms`);
  line('first-load JavaScript', Number(fixed(kb(firstLoadSizes(distDir).js))), budgets.jsKb, ' kB gzipped');
  line('first-load fonts', Number(fixed(kb(fontBytes))), budgets.fontKb, ' kB');
  console.log(
    `lighthouse: with the stand-in answering at once: performance ${Math.round((answeredAtOnce.categories.performance.score ?? 0) * 100)}, ` +
      `largest contentful paint ${fixed(seconds('largest-contentful-paint', answeredAtOnce.audits), 2)} s`,
  );
} finally {
  server.close();
}
