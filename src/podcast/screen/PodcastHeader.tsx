import type { PodcastFeed } from '../feed';
import { leadingText } from '../leading-text';

// Five lines show far fewer characters than this; laying out a description of megabytes would hold up the page.
const shownDescriptionLimit = 2_000;

/** The cover, the feed's title and description, a divider and the "Episodes" heading. */
export function PodcastHeader({ feed }: { feed: PodcastFeed }) {
  return (
    <div className="podcast-header">
      <div className="podcast-header-row">
        <div className="podcast-cover">
          {feed.podcastCoverUrl ? (
            <img className="podcast-cover-image" src={feed.podcastCoverUrl} alt="Podcast cover" />
          ) : (
            <span className="podcast-cover-missing">No cover image</span>
          )}
        </div>
        <div className="podcast-header-text">
          <h1 className="podcast-title">{feed.title ?? ''}</h1>
          <p className="podcast-description">{leadingText(feed.description ?? '', shownDescriptionLimit)}</p>
        </div>
      </div>
      <hr className="podcast-divider" />
      <h2 className="podcast-episodes-heading">Episodes</h2>
    </div>
  );
}
