/** The operating system the app runs on, as far as the host can tell. */
export type OperatingSystem = 'android' | 'ios' | 'other';

/** Device and platform information. */
export interface DeviceInfo {
  /** The current operating system. */
  operatingSystem(): OperatingSystem;
  /** The Android SDK level where it is known; undefined off Android or when the host does not tell. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The user's preferred locales, most preferred first (BCP 47 tags such as "en-GB"); may be empty. */
  preferredLocales(): readonly string[];
}
