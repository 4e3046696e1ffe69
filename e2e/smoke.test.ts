import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('opens on the initial route with no uncaught error', async () => {
  const { page, errors, context } = await openApp(browser);
  await expect.poll(() => page.locator('h1').first().textContent()).toContain('Harbour Lights Radio');
  expect(errors).toEqual([]);
  await context.close();
});
