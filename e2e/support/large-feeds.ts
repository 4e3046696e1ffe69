// Feeds whose first description is hostile by size or by nesting; the browser tests and the benchmark share them.

/** The titles of the episodes of each large feed. */
export const largeFeedTitles = ['Heavy notes', 'Light notes'];

/** The large feeds by name: the first description of each is what its name says. */
export const largeFeeds = {
  'deep-html': () => largeDescriptionFeed(`Deep words ${'<div>'.repeat(100_000)}inside${'</div>'.repeat(100_000)}`),
  'huge-description': () => largeDescriptionFeed('<p>Many <b>words</b> here.</p>'.repeat(Math.floor((12 * 1024 * 1024) / 30))),
} as const;

export type LargeFeedName = keyof typeof largeFeeds;

// The first episode carries the hostile description; the second a plain one, so both kinds of tile are built.
function largeDescriptionFeed(description: string): string {
  const items = largeFeedTitles
    .map((title, index) => {
      const text = index === 0 ? description : 'Short and plain.';
      return `<item><title>${title}</title><enclosure url="episode-${index + 1}.mp3" length="1" type="audio/mpeg"/><description><![CDATA[${text}]]></description></item>`;
    })
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Large show</title>${items}</channel></rss>`;
}
