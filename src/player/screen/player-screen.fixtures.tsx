import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { FakeFrameClock } from '../../platform/frame-clock/frame-clock.fake';
import { FakeHtmlSanitizer } from '../../platform/html-sanitizer/html-sanitizer.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed, type PodcastEpisodeFields } from '../../podcast';
import { Providers, provideValue } from '../../state';
import { playerWorld } from '../playback/player-cubit.fixtures';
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

/** Shows `ui` bound to a fresh player state holder; `emit` drives the holder's state by hand. */
export function renderBound(ui: ReactNode) {
  const world = playerWorld();
  const { cubit } = world.cubit();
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
      act(() => cubit.emitPlayerState(copyPlayerState(cubit.state, changes)));
    },
    async close() {
      view.unmount();
      await world.close();
    },
  };
}
