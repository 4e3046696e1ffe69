/*
 * Stands in for a host in tests, resolving at once and keeping the requested lists in call order.
 */
import type { DeviceOrientation, OrientationControl } from './orientation';

/** Records every request. */
export class FakeOrientationControl implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    // A copy, so the record stays as asked even if the caller's array changes later.
    this.requests.push([...orientations]);
  }
}
