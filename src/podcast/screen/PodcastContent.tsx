import { useEffect } from 'react';
import type { PodcastActivity } from '../../app/config';
import { CardErrorBox, Spinner } from '../../shell';
import { useHolderState, useProvided } from '../../state';
import { podcastServicesToken } from '../podcast-services';
import { EpisodeList } from './EpisodeList';
import { podcastCubitToken } from './podcast-screen-tokens';
import './podcast.css';

/** What the screen shows for each state of its feed state holder. */
export function PodcastContent({ record }: { record: PodcastActivity }) {
  const cubit = useProvided(podcastCubitToken);
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'initial':
      return <div className="podcast-empty" />;
    case 'loading':
      return (
        <div className="podcast-centre">
          <Spinner label="Loading podcast" />
        </div>
      );
    case 'failure':
      return (
        <div className="podcast-centre">
          <CardErrorBox title={state.title} message={state.message} onRetry={() => void cubit.loadPodcastFeed()} />
        </div>
      );
    case 'loaded':
      return <EpisodeList record={record} feed={state.feed} />;
    default:
      return <UnknownStateBox />;
  }
}

// A state kind this screen does not know: a programming slip elsewhere, told to the developer only.
function UnknownStateBox() {
  const { printer } = useProvided(podcastServicesToken);
  useEffect(() => printer.debugPrint('Error, unknown PodcastCubit state.'), [printer]);
  return (
    <div className="podcast-unknown" role="alert">
      Error
    </div>
  );
}
