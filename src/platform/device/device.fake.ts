/*
 * Answers device questions from fixed constructor values, by default a system that is neither
 * Android nor iOS.
 */
import type { DeviceInfo, OperatingSystem } from './device';

/** A device described by the test. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly os: OperatingSystem = 'other',
    readonly sdkLevel: number | undefined = undefined,
    readonly locales: readonly string[] = ['en-US'],
  ) {}

  operatingSystem(): OperatingSystem {
    return this.os;
  }

  async androidSdkLevel(): Promise<number | undefined> {
    // A level given for another system is ignored, which keeps the rule that off Android it is
    // undefined.
    return this.os === 'android' ? this.sdkLevel : undefined;
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
