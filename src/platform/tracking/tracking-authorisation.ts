/** The answer to a request for app-tracking authorisation. */
export type TrackingAuthorisationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorised' | 'notSupported';

/** The app-tracking authorisation of iOS. */
export interface TrackingAuthorisation {
  /** Asks the user once where the system allows it; answers "notSupported" on systems without it. */
  request(): Promise<TrackingAuthorisationStatus>;
}
