import { useState } from 'react';
import type { PodcastActivity } from '../../app/config';
import { PlayerCubit, playerServicesToken } from '../../player';
import { appConfigurationToken, playbackRouteStateToken } from '../../shell';
import { ActivityPageScaffold } from '../../shell/scaffold';
import { Providers, register, useProvided } from '../../state';
import { WorkerFeedParser } from '../feed';
import { PodcastCubit } from '../podcast-cubit';
import { PodcastFeedRepository } from '../podcast-feed-repository';
import { podcastServicesToken } from '../podcast-services';
import { PodcastContent } from './PodcastContent';
import { feedParserToken, playerCubitToken, podcastCubitToken } from './podcast-screen-tokens';

/** The screen of a podcast activity: owns the activity's feed and player state holders, shows the feed and its episodes. */
export function PodcastScreen({ record }: { record: PodcastActivity }) {
  const podcast = useProvided(podcastServicesToken);
  const playerServices = useProvided(playerServicesToken);
  const configuration = useProvided(appConfigurationToken);
  const routeState = useProvided(playbackRouteStateToken);
  const [registrations] = useState(() => {
    // The screen's own feed worker: started by the first parse, stopped when the screen closes.
    const feedParser = new WorkerFeedParser(podcast.startFeedParseWorker);
    return [
      register(feedParserToken, () => feedParser, { immediately: true }),
      register(podcastCubitToken, () => {
        const repository = new PodcastFeedRepository(podcast.fileCache, feedParser, podcast.developerLog);
        const cubit = new PodcastCubit(repository, record.feedUrl, podcast.printer);
        void cubit.loadPodcastFeed();
        return cubit;
      }),
      // Made with the screen, not on the first tap, so it follows a playback this activity already owns.
      register(
        playerCubitToken,
        () => new PlayerCubit({ routeName: record.id, routeState, applicationId: configuration.applicationId, services: playerServices }),
        { immediately: true },
      ),
    ];
  });
  return (
    <Providers registrations={registrations}>
      <ActivityPageScaffold record={record}>
        <PodcastContent record={record} />
      </ActivityPageScaffold>
    </Providers>
  );
}
