/*
 * Answers every request with the status fixed at construction, 'authorised' unless told otherwise,
 * and keeps a running count of the calls.
 */
import type { TrackingAuthorisation, TrackingAuthorisationStatus } from './tracking-authorisation';

/** Tracking authorisation in memory: counts the requests. */
export class FakeTrackingAuthorisation implements TrackingAuthorisation {
  requests = 0;

  constructor(private readonly status: TrackingAuthorisationStatus = 'authorised') {}

  async request(): Promise<TrackingAuthorisationStatus> {
    this.requests++;
    return this.status;
  }
}
