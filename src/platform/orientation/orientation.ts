/** A device orientation the app may be shown in. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The host's control over which orientations the app may rotate to. */
export interface OrientationControl {
  /** Asks the host to allow only `orientations`; resolves when it has answered, and never fails. */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}
