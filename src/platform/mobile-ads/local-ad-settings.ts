/** How the local network behaves, for tests and demos. */
export interface LocalAdNetworkSettings {
  /** Every load fails with "No fill". */
  readonly failLoads: boolean;
  /** Interstitial loads fail with "No fill"; banners and native ads still serve. */
  readonly failInterstitials: boolean;
  /** Initialisation takes this long; past the app's limit it counts as timed out. */
  readonly initialiseDelayMs: number;
}

/** The local storage key of the local network's behaviour, for tests and demos. */
export const localAdNetworkSettingKey = 'localAdNetwork';

/**
 * Reads the setting: a comma-separated list of "fail-loads" (every load fails), "fail-interstitials"
 * (only interstitials fail) and "slow-start" (initialisation takes 10 seconds). Anything else is ignored.
 */
export function readLocalAdNetworkSettings(setting: string | null): LocalAdNetworkSettings {
  const flags = new Set((setting ?? '').split(',').map((flag) => flag.trim()));
  return {
    failLoads: flags.has('fail-loads'),
    failInterstitials: flags.has('fail-loads') || flags.has('fail-interstitials'),
    initialiseDelayMs: flags.has('slow-start') ? 10_000 : 0,
  };
}
