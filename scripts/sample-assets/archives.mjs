// The two offline HTML archives: plain pages with deep links, outside links and in-place links.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureFolder } from './tools.mjs';

/**
 * Serves both as the folder name under downloaded_assets and as the target in deep links, so the
 * two cannot drift apart here. images.mjs writes the Harbour Guide card picture into the same
 * folder with the id spelled out, so a new id has to be changed there as well.
 */
export const ARCHIVE_A = 'htmlarchive_1680730629_3374a5437b';
/**
 * The station programme's id, used in the same two ways; images.mjs spells it out for the
 * Programme card picture.
 */
export const ARCHIVE_B = 'htmlarchive_1680728632_ccea8ed8e2';
/**
 * This and the podcast id are only link targets here: the pages point at them, but no archive
 * folder is written for either.
 */
const DASHBOARD = 'dashboard_1655134568_6c2180858b';
const PODCAST = 'podcast_1680726674_b90f12c85e';

/**
 * Written into each archive as its own style.css, so an archive's pages need nothing from outside
 * their folder. The note's background #F0BD4E33 carries an alpha of 0x33, which is 51 of 255 or 20
 * percent, so the page colour shows through.
 */
const STYLE = `body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; color: #28312E; background: #FFFDF7; line-height: 1.5; }
h1 { color: #1E4478; font-size: 1.6rem; margin-top: 0; }
h2 { color: #7A5B50; font-size: 1.2rem; }
a { color: #265795; }
ul { padding-left: 1.2rem; }
li { margin: 0.35rem 0; }
table { border-collapse: collapse; width: 100%; }
td, th { border: 1px solid #CEA03D; padding: 4px 8px; text-align: left; }
.note { background: #F0BD4E33; border-left: 4px solid #F0BD4E; padding: 8px 12px; }
`;

/**
 * Wraps a body in a full document. Title and body go in as they are, without escaping, so callers
 * must pass text that is already valid HTML. The stylesheet's address is relative, so a page has
 * to sit directly in its archive's folder to find it. The id on the body is what a "#top" link
 * jumps to.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="style.css">
</head>
<body id="top">
${body.trim()}
</body>
</html>
`;
}

/**
 * One link for each of six address kinds: https, http, mailto, tel, sms and market. Both index
 * pages include the block. It has to be defined above the page tables, because their template
 * texts are filled in as the module loads.
 */
const outsideLinks = `<h2>Elsewhere</h2>
<ul>
  <li><a href="https://example.org/harbour-lights">Our website (https)</a></li>
  <li><a href="http://example.com/tide-tables">Tide tables (http)</a></li>
  <li><a href="mailto:studio@lanternquay.example">Write to the studio</a></li>
  <li><a href="tel:+15555550142">Call the request line</a></li>
  <li><a href="sms:+15555550142">Text the request line</a></li>
  <li><a href="market://details?id=com.lanternquay.harbourlights">Open the app in the store</a></li>
</ul>`;

const ARCHIVE_A_PAGES = {
  'index.html': page(
    'Harbour Guide',
    `<h1>Harbour Guide</h1>
<p>Welcome to the quay. This guide walks you from the fish market to the old lighthouse.</p>
<h2>In this guide</h2>
<ul>
  <li><a href="page2.html">The lighthouse walk</a></li>
  <li><a href="tides.html">Reading the tides</a></li>
  <li><a href="#getting-here">Getting here</a></li>
  <li><a href="old-map.html">The old harbour map</a> (not part of this download)</li>
</ul>
<h2>In the app</h2>
<ul>
  <li><a href="tessaroV3://${DASHBOARD}">Back to the home screen</a></li>
  <li><a href="tessarov3://${PODCAST}">Listen to the podcast</a></li>
  <li><a href="tessaroV3://${ARCHIVE_B}/schedule.html">Tonight's programme</a> (a page of the station programme)</li>
  <li><a href="tessarov3://${ARCHIVE_B}">The station programme</a></li>
  <li><a href="tessaroV3://${ARCHIVE_B}/missing.html">Last year's programme</a> (no longer available)</li>
  <li><a href="tessaroV3://podcast_1000000000_0000000000">An old show</a> (no such activity)</li>
</ul>
${outsideLinks}
<h2 id="getting-here">Getting here</h2>
<p class="note">The number 7 bus stops at the harbour gate every half hour.</p>
<p><a href="#top">Back to top</a></p>`,
  ),
  'page2.html': page(
    'The lighthouse walk',
    `<h1>The lighthouse walk</h1>
<p>Follow the sea wall past the boat sheds. The walk takes about forty minutes.</p>
<ol>
  <li>Start at the fish market.</li>
  <li>Pass the lifeboat station.</li>
  <li>Climb the steps to the lamp room.</li>
</ol>
<p><a href="index.html">Back to the guide</a> · <a href="tides.html">Reading the tides</a></p>
<p><a href="tessaroV3://${ARCHIVE_B}/index.html">The station programme</a> · <a href="tessarov3://${DASHBOARD}">Home</a></p>`,
  ),
  'tides.html': page(
    'Reading the tides',
    `<h1>Reading the tides</h1>
<table>
  <tr><th>Day</th><th>High water</th><th>Low water</th></tr>
  <tr><td>Monday</td><td>06:12</td><td>12:30</td></tr>
  <tr><td>Tuesday</td><td>06:58</td><td>13:15</td></tr>
  <tr><td>Wednesday</td><td>07:41</td><td>14:02</td></tr>
</table>
<p><a href="index.html">Back to the guide</a></p>
<p><a href="TESSAROV3://${DASHBOARD}">Home (written in capitals)</a></p>`,
  ),
};

/**
 * Links back into the other archive, so page2.html and tides.html there must keep their names,
 * just as schedule.html and index.html here are linked from the harbour guide. lost-page.html and
 * archive-2019.html match no entry in either table and stand for missing targets.
 */
const ARCHIVE_B_PAGES = {
  'index.html': page(
    'Station Programme',
    `<h1>Station Programme</h1>
<p>Harbour Lights Radio is on air every evening from six.</p>
<ul>
  <li><a href="schedule.html">This week's schedule</a></li>
  <li><a href="contact.html">Contact the studio</a></li>
</ul>
<h2>In the app</h2>
<ul>
  <li><a href="tessarov3://${DASHBOARD}">Back to the home screen</a></li>
  <li><a href="tessaroV3://${PODCAST}">Listen to the podcast</a></li>
  <li><a href="tessaroV3://${ARCHIVE_A}/page2.html">The lighthouse walk</a> (a page of the harbour guide)</li>
  <li><a href="tessarov3://${ARCHIVE_A}/tides.html">Reading the tides</a></li>
  <li><a href="tessaroV3://${ARCHIVE_A}">The harbour guide</a></li>
  <li><a href="tessarov3://${ARCHIVE_A}/lost-page.html">The lost page</a> (no longer available)</li>
</ul>
${outsideLinks}
<p><a href="archive-2019.html">The 2019 programme</a> (not part of this download)</p>`,
  ),
  'schedule.html': page(
    'This week',
    `<h1>This week</h1>
<table>
  <tr><th>Time</th><th>Show</th></tr>
  <tr><td>18:00</td><td>Evening Tide</td></tr>
  <tr><td>19:30</td><td>Net Mending Stories</td></tr>
  <tr><td>21:00</td><td>Shipping Forecast Readings</td></tr>
</table>
<p><a href="index.html">Back to the programme</a> · <a href="contact.html">Contact</a></p>
<p><a href="tessaroV3://${DASHBOARD}">Home</a></p>`,
  ),
  'contact.html': page(
    'Contact the studio',
    `<h1>Contact the studio</h1>
<p>Send us your requests and stories from the harbour.</p>
<ul>
  <li><a href="mailto:studio@lanternquay.example?subject=Request">Email a request</a></li>
  <li><a href="tel:+15555550142">Phone</a></li>
  <li><a href="https://example.org/harbour-lights/contact">Contact form</a></li>
</ul>
<p><a href="index.html">Back to the programme</a></p>`,
  ),
};

function writeArchive(folder, pages) {
  // The stylesheet is added to a new object, which leaves the page table unchanged. Being last, it
  // would win over a page that was also called style.css.
  for (const [name, html] of Object.entries({ ...pages, 'style.css': STYLE })) {
    const file = join(folder, name);
    // Takes the file's path and creates the folder above it. Repeating this for each file does no
    // harm, since an existing folder is accepted.
    ensureFolder(file);
    // Replaces a file from an earlier run. Nothing clears the folder first, so a page dropped from
    // the table stays on disk until it is removed by hand.
    writeFileSync(file, html);
  }
}

/**
 * Writes both archives under downloaded_assets in `publicDir`, in folders named by their ids. Both
 * are needed together, as each one's index page links into the other.
 */
export function makeArchives(publicDir) {
  writeArchive(join(publicDir, 'downloaded_assets', ARCHIVE_A), ARCHIVE_A_PAGES);
  writeArchive(join(publicDir, 'downloaded_assets', ARCHIVE_B), ARCHIVE_B_PAGES);
}
