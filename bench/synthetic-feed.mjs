// A deterministic podcast feed of the size a long-running show reaches: 5,000 episodes with long HTML
// show notes in CDATA and the iTunes tags, about 18 MB.
const words = ('harbour light signal tide evening morning story guest music archive interview river city ' +
  'station voice coast weather island listener letter history season craft garden market ferry').split(' ');

/**
 * Linear congruential generator whose whole state is one unsigned 32-bit number, so a seed fixes
 * the entire sequence. The largest product, about 2^32 * 1664525 = 7.1e15, stays below 2^53, so
 * the arithmetic is exact before >>> 0 wraps it. Results run from 0 up to but not including 1,
 * which keeps an index made from them within its array.
 */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Takes exactly `count` draws from the shared generator, so changing a count shifts all the text
 * generated after it.
 */
function sentence(next, count) {
  const picked = [];
  for (let i = 0; i < count; i++) picked.push(words[Math.floor(next() * words.length)]);
  const text = picked.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1) + '.';
}

/**
 * Uses 287 draws per episode: five paragraphs of 30 + 3 + 18 words and four list items of 8. The
 * result goes into a CDATA section, so its markup needs no escaping but must not contain "]]>".
 */
function notes(next, episode) {
  const parts = [`<h2>Episode ${episode}</h2>`];
  for (let p = 0; p < 5; p++) {
    parts.push(`<p>${sentence(next, 30)} <a href="https://example.org/episodes/${episode}/link-${p}">${sentence(next, 3)}</a> ${sentence(next, 18)}</p>`);
  }
  parts.push('<ul>');
  // Chapter marks seven minutes apart: 00:00, 07:00, 14:00 and 21:00.
  for (let i = 0; i < 4; i++) parts.push(`<li><strong>${String(i * 7).padStart(2, '0')}:00</strong> ${sentence(next, 8)}</li>`);
  parts.push('</ul>');
  return parts.join('\n');
}

const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Reads the UTC fields to match the fixed +0000, so the machine's time zone cannot change the
 * feed.
 */
function rfc822(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} +0000`;
}

/**
 * Starts a fresh generator on every call, so the same episode count gives the same string.
 */
export function syntheticFeed(episodes = 5000) {
  const next = random(20240305);
  const out = [`<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:atom="http://www.w3.org/2005/Atom">
<channel>
  <title>Harbour Lights Radio &amp; Friends</title>
  <link>https://example.org/</link>
  <language>en-gb</language>
  <copyright>&#xA9; 2024 Harbour Lights</copyright>
  <itunes:author>Harbour Lights</itunes:author>
  <itunes:owner><itunes:name>Harbour Lights</itunes:name><itunes:email>hello@example.org</itunes:email></itunes:owner>
  <itunes:image href="https://example.org/cover.jpg"/>
  <itunes:category text="Society &amp; Culture"/>
  <itunes:explicit>false</itunes:explicit>
  <itunes:summary>${sentence(next, 40)}</itunes:summary>
  <description><![CDATA[<p>${sentence(next, 40)}</p>]]></description>
  <lastBuildDate>Tue, 05 Mar 2024 10:00:00 +0000</lastBuildDate>
`];
  const start = Date.UTC(2024, 2, 5, 10);
  // Newest first, as the dates fall with the numbers: with 5000 episodes, number 5000 is dated 5
  // March 2024 at 10:00 UTC and number 4999 one day earlier.
  for (let i = episodes; i >= 1; i--) {
    const date = new Date(start - (episodes - i) * 86_400_000);
    // The placeholders draw from the generator from top to bottom, so moving a line changes the
    // values after it. Enclosure lengths fall between 30,000,000 and 69,999,999, durations between
    // 1:00:00 and 2:59:59. Episode 99 is in season 1 and episode 100 opens season 2.
    out.push(`  <item>
    <title>${i}: ${sentence(next, 6)}</title>
    <itunes:title>${sentence(next, 6)}</itunes:title>
    <link>https://example.org/episodes/${i}</link>
    <guid isPermaLink="false">harbour-${i}</guid>
    <pubDate>${rfc822(date)}</pubDate>
    <enclosure url="https://example.org/audio/${i}.mp3" length="${30_000_000 + Math.floor(next() * 40_000_000)}" type="audio/mpeg"/>
    <itunes:duration>${1 + Math.floor(next() * 2)}:${String(Math.floor(next() * 60)).padStart(2, '0')}:${String(Math.floor(next() * 60)).padStart(2, '0')}</itunes:duration>
    <itunes:episode>${i}</itunes:episode>
    <itunes:season>${1 + Math.floor(i / 100)}</itunes:season>
    <itunes:episodeType>full</itunes:episodeType>
    <itunes:image href="https://example.org/art/${i}.jpg"/>
    <itunes:keywords>${words.slice(i % 10, (i % 10) + 4).join(',')}</itunes:keywords>
    <itunes:summary>${sentence(next, 25)}</itunes:summary>
    <description><![CDATA[<p>${sentence(next, 25)}</p>]]></description>
    <content:encoded><![CDATA[${notes(next, i)}]]></content:encoded>
  </item>
`);
  }
  out.push('</channel>\n</rss>\n');
  return out.join('');
}
