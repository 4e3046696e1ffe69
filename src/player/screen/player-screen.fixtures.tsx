import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { FakeFrameClock } from '../../platform/frame-clock/frame-clock.fake';
import { FakeHtmlSanitizer } from '../../platform/html-sanitizer/html-sanitizer.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed, type PodcastEpisodeFields } from '../../podcast';
import { Providers, provideValue } from '../../state';
import { PlayerCubit } from '../playback/player-cubit';
import { playerWorld, routeName } from '../playback/player-cubit.fixtures';
import { copyPlayerState, type PlayerStateChanges } from '../playback/player-state';
import { PlayerCubitContext } from './player-screen-context';
import { playerScreenServicesToken } from './player-screen-services';

/** A feed of episodes a, b, c, ... at https://cast.test/<id>.mp3, each with the given fields. */
export function podcastFeedOf(ids: readonly string[], fields: (id: string) => Partial<PodcastEpisodeFields> = () => ({})): PodcastFeed {
  return new PodcastFeed({
    author: 'Host',
    podcastCoverUrl: 'https://cast.test/cover.png',
    episodes: ids.map(
      (id) => new PodcastEpisode({ title: `Track ${id}`, enclosure: new PodcastEnclosure(`https://cast.test/${id}.mp3`, undefined, 'audio/mpeg'), ...fields(id) }),
    ),
  });
}

/** Screen services as fakes. */
export function fakeScreenServices() {
  return {
    frameClock: new FakeFrameClock(),
    timers: new FakeClock(),
    htmlSanitizer: new FakeHtmlSanitizer(),
    linkLauncher: new FakeLinkLauncher(),
    developerLog: new FakeDeveloperLog(),
  };
}

/** A player state holder whose state a test can also set by hand. */
export class DrivenPlayerCubit extends PlayerCubit {
  /** Emits a copy of the current state with `changes`, as the holder's own steps would. */
  drive(changes: PlayerStateChanges): void {
    this.emit(copyPlayerState(this.state, changes));
  }
}

/** A driven holder of `route` over the fakes of `world`; the caller closes it. */
export function drivenCubit(world: ReturnType<typeof playerWorld>, route = routeName): DrivenPlayerCubit {
  return new DrivenPlayerCubit({
    routeName: route,
    routeState: world.routeState,
    applicationId: 'org.test.app',
    handlerHolder: world.handlerHolder,
    services: {
      backgroundAudio: world.backgroundAudio,
      createAudioPlayer: world.players.create,
      fileCache: world.fileCache,
      fileAddress: (file) => `cached:${file.url}`,
      preferences: world.preferences,
      documents: world.documents,
      loadAsset: async () => new Blob(['png']),
      printer: world.printer,
    },
  });
}

/** Shows `ui` bound to a fresh player state holder; `emit` drives the holder's state by hand. */
export function renderBound(ui: ReactNode) {
  const world = playerWorld();
  const cubit = drivenCubit(world);
  const services = fakeScreenServices();
  const view = render(
    <Providers registrations={[provideValue(playerScreenServicesToken, services)]}>
      <PlayerCubitContext value={cubit}>{ui}</PlayerCubitContext>
    </Providers>,
  );
  return {
    ...view,
    world,
    cubit,
    services,
    emit(changes: PlayerStateChanges) {
      act(() => cubit.drive(changes));
    },
    async close() {
      view.unmount();
      await cubit.close();
      await world.close();
    },
  };
}
