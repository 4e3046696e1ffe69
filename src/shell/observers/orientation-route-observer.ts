/*
 * Sets the allowed orientations from the name of the route now on top: the pushed one, or the one
 * a pop uncovers. The same step then clears the playback marker, whether or not there was a name.
 */
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation/orientation';
import type { Route, RouteObserver } from '../navigator/route';
import { playbackStopped, type PlaybackRouteState } from './playback-route-state';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio pages stay portrait, every other page may rotate; a stale "stopped" marker is cleared on every change. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(
    private readonly currentRoute: PlaybackRouteState,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route, _previousRoute?: Route): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.applyRouteOrientation(previousRoute?.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    // Without a name, as for a dialog or the last route's pop, the orientations stay as they were.
    if (name !== undefined) {
      // Any name containing one of these words counts, so '/radio_help' is held in portrait too.
      const audio = name.includes('audio') || name.includes('podcast') || name.includes('radio');
      void this.orientation.setAllowed(audio ? portraitOnly : allOrientations);
    }
    const text = this.currentRoute.state.text;
    this.currentRoute.put(text === playbackStopped ? '' : text);
  }
}
