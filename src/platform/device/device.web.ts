import type { DeviceInfo, OperatingSystem } from './device';

/** The parts of `navigator` this module reads; `userAgentData` exists in Chromium only. */
export interface DeviceNavigator {
  readonly userAgent: string;
  readonly language?: string;
  readonly languages?: readonly string[];
  readonly maxTouchPoints?: number;
  readonly userAgentData?: {
    readonly platform: string;
    getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
  };
}

// First release of each SDK level; a release between two rows has the lower row's level.
const sdkLevels: readonly (readonly [release: readonly number[], level: number])[] = [
  [[1, 0], 1], [[1, 1], 2], [[1, 5], 3], [[1, 6], 4], [[2, 0], 5], [[2, 0, 1], 6], [[2, 1], 7], [[2, 2], 8],
  [[2, 3], 9], [[2, 3, 3], 10], [[3, 0], 11], [[3, 1], 12], [[3, 2], 13], [[4, 0], 14], [[4, 0, 3], 15],
  [[4, 1], 16], [[4, 2], 17], [[4, 3], 18], [[4, 4], 19], [[5, 0], 21], [[5, 1], 22], [[6, 0], 23],
  [[7, 0], 24], [[7, 1], 25], [[8, 0], 26], [[8, 1], 27], [[9], 28], [[10], 29], [[11], 30], [[12], 31],
  [[13], 33], [[14], 34], [[15], 35], [[16], 36],
];
const lastKnownMajor = 16;

/** The SDK level of an Android release such as "4.4.2" or "13"; undefined for a release this table does not know. */
export function sdkLevelOfRelease(release: string): number | undefined {
  // The watch release of 4.4 has a level of its own.
  if (/^4\.4(\.\d+)?W$/.test(release)) return 20;
  if (!/^\d+(\.\d+){0,2}$/.test(release)) return undefined;
  const parts = release.split('.').map(Number);
  const major = parts[0] ?? 0;
  if (major < 1 || major > lastKnownMajor) return undefined;
  let level: number | undefined;
  for (const [first, rowLevel] of sdkLevels) {
    if (compareReleases(first, parts) <= 0) level = rowLevel;
  }
  return level;
}

function compareReleases(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Device information from the browser's user agent and, where offered, its client hints. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly navigator: DeviceNavigator) {}

  operatingSystem(): OperatingSystem {
    const agent = this.navigator.userAgent;
    if (/\bAndroid\b/.test(agent) || this.navigator.userAgentData?.platform === 'Android') return 'android';
    if (/\b(iPhone|iPad|iPod)\b/.test(agent)) return 'ios';
    // iPadOS asks for desktop pages with a Mac user agent; only the touch screen gives it away.
    if (/\bMacintosh\b/.test(agent) && (this.navigator.maxTouchPoints ?? 0) > 1) return 'ios';
    return 'other';
  }

  async androidSdkLevel(): Promise<number | undefined> {
    if (this.operatingSystem() !== 'android') return undefined;
    const hints = this.navigator.userAgentData;
    if (hints) {
      try {
        const { platformVersion } = await hints.getHighEntropyValues(['platformVersion']);
        if (platformVersion) return sdkLevelOfRelease(platformVersion);
      } catch {
        // A refused hint leaves the user agent text as the only source.
      }
    }
    const match = /\bAndroid (\d+(?:\.\d+){0,2}W?)(;\s*K\))?/.exec(this.navigator.userAgent);
    // Chromium's reduced user agent always says "Android 10; K", whatever the device runs.
    if (!match?.[1] || match[2]) return undefined;
    return sdkLevelOfRelease(match[1]);
  }

  preferredLocales(): readonly string[] {
    const { languages, language } = this.navigator;
    if (languages && languages.length > 0) return [...languages];
    return language ? [language] : [];
  }
}
