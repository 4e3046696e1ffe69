/*
 * Checks how the stored text becomes settings: null and empty text give the defaults, spaces
 * around a flag are dropped, and capitals do not match.
 */
import { describe, expect, it } from 'vitest';
import { readLocalAdNetworkSettings } from './local-ad-settings';

describe('readLocalAdNetworkSettings', () => {
  it.each([
    [null, { failLoads: false, failInterstitials: false, initialiseDelayMs: 0 }],
    ['', { failLoads: false, failInterstitials: false, initialiseDelayMs: 0 }],
    ['fail-loads', { failLoads: true, failInterstitials: true, initialiseDelayMs: 0 }],
    ['fail-interstitials', { failLoads: false, failInterstitials: true, initialiseDelayMs: 0 }],
    ['slow-start, fail-interstitials', { failLoads: false, failInterstitials: true, initialiseDelayMs: 10_000 }],
    ['FAIL-LOADS,whatever', { failLoads: false, failInterstitials: false, initialiseDelayMs: 0 }],
  ])('reads %j', (setting, settings) => {
    // "fail-loads" must switch on failInterstitials as well, while "fail-interstitials" leaves
    // failLoads off.
    expect(readLocalAdNetworkSettings(setting)).toEqual(settings);
  });
});
