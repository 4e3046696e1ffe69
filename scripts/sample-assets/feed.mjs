// The sample podcast feed with its cover, episode pictures and short spoken audio files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeEpisodeImage } from './images.mjs';
import { sizeOf, speak } from './tools.mjs';

// The folder the app serves the feed from; addresses inside the feed are relative to the feed itself.
const BASE = 'sample-feed';

/**
 * An episode's place in the list gives its number, which goes into its file names, link and guid.
 * Adding one at the end is harmless, but inserting one earlier renumbers those after it. The notes
 * are HTML that goes into a CDATA section unescaped, so they must not contain its closing mark.
 * Times in the notes are plain text, not taken from the audio. `image: false` leaves out both the
 * picture file and its tag, and `durationForm` picks how the length is written.
 */
const EPISODES = [
  {
    title: 'The Morning Tide',
    date: 'Mon, 04 Mar 2024 06:30:00 +0000',
    speech: 'Harbour Lights Podcast. Episode one. The morning tide comes in over the sea wall.',
    color: '#265795',
    notes: '<p>The boats go out before dawn.</p><ul><li>0:01 Welcome</li><li>0:03 The sea wall</li><li>12:34 Listener letters</li></ul>',
    image: true,
    durationForm: 'clock',
  },
  {
    title: 'Net Mending Stories',
    date: 'Tue, 05 Mar 2024 10:00:00 +0000',
    speech: 'Episode two. Net mending stories from the boat sheds.',
    color: '#7A5B50',
    notes: '<p>Three generations of net menders.</p><p>Jump to 0:02 for the first story, or to 1:02:03 for the long version.</p>',
    image: true,
    durationForm: 'seconds',
  },
  {
    title: 'The Lamp Room',
    date: 'Wed, 06 Mar 2024 18:15:00 +0000',
    speech: 'Episode three. We climb the steps to the lamp room of the old lighthouse.',
    color: '#1E4478',
    notes: '<h3>Chapters</h3><ol><li>0:00 The steps</li><li>0:45 The lamp</li><li>2:10 The view</li></ol>',
    image: false,
    durationForm: 'clock',
  },
  {
    title: 'Shipping Forecast Readings',
    date: 'Thu, 07 Mar 2024 21:00:00 +0000',
    speech: 'Episode four. Southwest five to seven, occasionally gale eight. Good, occasionally poor.',
    color: '#15473A',
    notes: '<p>Read by the night crew. Sea areas at 0:02 and 0:04.</p>',
    image: true,
    durationForm: 'clock',
  },
  {
    title: 'Market Day',
    date: 'Fri, 08 Mar 2024 08:00:00 +0000',
    speech: 'Episode five. Market day on the quay. Crab, mackerel and fresh bread.',
    color: '#CC982A',
    notes: '<p>Prices called at 0:01; the auction at 1:15:30 in the full recording.</p>',
    image: true,
    durationForm: 'clock',
  },
  {
    title: 'Lifeboat Practice',
    date: 'Sat, 09 Mar 2024 14:45:00 +0000',
    speech: 'Episode six. The lifeboat crew practises in the harbour mouth. Thank you for listening.',
    color: '#B00020',
    notes: '<p>With thanks to the volunteer crew.</p><p>Launch at 0:03.</p>',
    image: true,
    durationForm: 'seconds',
  },
];

/**
 * The ampersand must be replaced first. Done last, it would hit the entities just made and turn
 * "<" into "&amp;lt;" where "&lt;" is meant.
 */
function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Writes whole seconds as HH:MM:SS: 3723 gives 1 hour, 2 minutes and 3 seconds, so "01:02:03", and
 * 5 gives "00:00:05". It does no rounding of its own and relies on speak to answer a whole number.
 */
function clock(seconds) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/**
 * Builds one feed entry from the episode, its number and the measured audio, `seconds` and
 * `bytes`. The picture and audio addresses are bare file names, so they must match the names
 * makeFeed writes beside feed.xml.
 */
function item(episode, number, audio) {
  // The line break and indent belong to the optional text, so an episode without a picture leaves
  // no blank line in the feed.
  const image = episode.image ? `\n      <itunes:image href="episode-${number}.jpg"/>` : '';
  // Both forms occur in the feed so that a reader has to accept either: a 5 second recording is
  // "00:00:05" in clock form and "5" in seconds form.
  const duration = episode.durationForm === 'clock' ? clock(audio.seconds) : String(audio.seconds);
  // Inside CDATA an XML parser leaves entities alone, so the speech is escaped there for the HTML
  // paragraph around it, while in the summary it is escaped for the XML itself. The enclosure's
  // length is the file's size in bytes, not its playing time. The guid is marked as no permalink
  // because it is a plain name, not an address.
  return `    <item>
      <title>${escape(episode.title)}</title>
      <itunes:title>${escape(episode.title)}</itunes:title>
      <link>https://example.org/harbour-lights/episodes/${number}</link>
      <guid isPermaLink="false">harbour-lights-episode-${number}</guid>
      <pubDate>${episode.date}</pubDate>
      <description><![CDATA[<p>${escape(episode.speech)}</p>]]></description>
      <itunes:summary>${escape(episode.speech)}</itunes:summary>
      <content:encoded><![CDATA[${episode.notes}]]></content:encoded>
      <enclosure url="episode-${number}.ogg" length="${audio.bytes}" type="audio/ogg"/>
      <itunes:duration>${duration}</itunes:duration>${image}
      <itunes:episode>${number}</itunes:episode>
      <itunes:season>1</itunes:season>
      <itunes:episodeType>full</itunes:episodeType>
      <itunes:keywords>harbour,radio,episode ${number}</itunes:keywords>
      <itunes:explicit>false</itunes:explicit>
    </item>`;
}

/**
 * Puts the finished entries into the channel. Its dates are fixed texts, so a rerun gives the same
 * feed; the publication date equals that of the last episode and has to be moved by hand when a
 * later one is added. The cover is named by a relative address, and makeImages writes that file,
 * not makeFeed.
 */
function feed(items) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"
  xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"
  xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0"
  xmlns:content="http://purl.org/rss/1.0/modules/content/"
  xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>Harbour Lights Podcast</title>
    <link>https://example.org/harbour-lights</link>
    <language>en-gb</language>
    <copyright>© 2024 Lantern Quay Media</copyright>
    <description>Short stories and sounds from a small fishing harbour, recorded by the volunteers of Harbour Lights Radio.</description>
    <lastBuildDate>Sat, 09 Mar 2024 15:00:00 +0000</lastBuildDate>
    <pubDate>Sat, 09 Mar 2024 14:45:00 +0000</pubDate>
    <itunes:author>Harbour Lights Radio</itunes:author>
    <itunes:summary>Stories and sounds from the harbour.</itunes:summary>
    <itunes:keywords>harbour,radio,sea,stories</itunes:keywords>
    <itunes:owner>
      <itunes:name>Lantern Quay Media</itunes:name>
      <itunes:email>podcast@lanternquay.example</itunes:email>
    </itunes:owner>
    <itunes:image href="cover.png"/>
    <itunes:category text="Society &amp; Culture"/>
    <itunes:explicit>false</itunes:explicit>
    <explicit>false</explicit>
    <image>
      <url>cover.png</url>
      <title>Harbour Lights Podcast</title>
      <link>https://example.org/harbour-lights</link>
    </image>
${items.join('\n')}
  </channel>
</rss>
`;
}

/**
 * Records the audio, draws the pictures and writes the feed that describes them. Each step is
 * synchronous, and a failing tool throws, so feed.xml is not written for a run that broke off.
 */
export function makeFeed(publicDir) {
  const folder = join(publicDir, BASE);
  // The callback writes files as well as building the entry, so the list is walked exactly once
  // and in order.
  const items = EPISODES.map((episode, index) => {
    const number = index + 1;
    const audioFile = join(folder, `episode-${number}.ogg`);
    // This also creates the feed's folder, which the write of feed.xml below depends on.
    const seconds = speak(episode.speech, audioFile);
    if (episode.image) makeEpisodeImage(`Episode ${number}`, episode.color, join(folder, `episode-${number}.jpg`));
    // The size can be read only now, after speak has finished the file.
    return item(episode, number, { seconds, bytes: sizeOf(audioFile) });
  });
  // Comes last because the entries need the measured lengths and sizes of all the recordings.
  writeFileSync(join(folder, 'feed.xml'), feed(items));
}
