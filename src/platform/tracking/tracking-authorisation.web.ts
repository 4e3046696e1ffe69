import type { TrackingAuthorisation, TrackingAuthorisationStatus } from './tracking-authorisation';

/**
 * Tracking authorisation in a browser. Only iOS has it, and it gives pages no way to ask,
 * so an iOS device answers that nothing was decided and every other system that it is not supported.
 */
export class WebTrackingAuthorisation implements TrackingAuthorisation {
  constructor(private readonly isIos: boolean) {}

  async request(): Promise<TrackingAuthorisationStatus> {
    return this.isIos ? 'notDetermined' : 'notSupported';
  }
}
