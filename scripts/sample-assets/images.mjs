// App icons and the generated configuration's pictures.
import { join } from 'node:path';
import { FONT, convert } from './tools.mjs';

const GOLD = '#F0BD4E';
const BAR = '#CEA03D';
const NAVY = '#1E4478';
const SEA = '#265795';

// A lighthouse on a rock with two beams, drawn on a 512 grid and scaled.
function lighthouse(scale, dx = 0, dy = 0) {
  // Scales a point of the 512 grid, then shifts it, and rounds to whole pixels. For the 192 pixel
  // icon the scale is 0.3 and the shift 19.2 by 15.36, so 256,150 becomes "96,60", halfway across.
  const p = (x, y) => `${Math.round(x * scale + dx)},${Math.round(y * scale + dy)}`;
  // Later shapes cover earlier ones, so the beams come first and the tower, stripes, lamp, roof
  // and rock follow. The list holds only fill and draw arguments: the caller puts a canvas before
  // it and sets its own fill for anything drawn after.
  return [
    '-fill', 'rgba(240,189,78,0.55)',
    '-draw', `polygon ${p(256, 150)} ${p(40, 90)} ${p(40, 210)}`,
    '-draw', `polygon ${p(256, 150)} ${p(472, 90)} ${p(472, 210)}`,
    '-fill', '#FFFFFF',
    '-draw', `polygon ${p(216, 190)} ${p(296, 190)} ${p(316, 420)} ${p(196, 420)}`,
    '-fill', '#B00020',
    '-draw', `polygon ${p(211, 250)} ${p(301, 250)} ${p(305, 290)} ${p(207, 290)}`,
    '-draw', `polygon ${p(203, 340)} ${p(309, 340)} ${p(313, 380)} ${p(199, 380)}`,
    '-fill', GOLD,
    '-draw', `rectangle ${p(226, 120)} ${p(286, 190)}`,
    '-fill', '#28312E',
    '-draw', `polygon ${p(216, 120)} ${p(256, 80)} ${p(296, 120)}`,
    '-draw', `polygon ${p(150, 420)} ${p(362, 420)} ${p(400, 460)} ${p(112, 460)}`,
  ];
}

/**
 * The circle is given by its centre and a point on its rim. At 512 that is 256,256 and 256,51, a
 * radius of 205, so a margin of the background stays visible. The mark's scale of 0.8 with a shift
 * of a tenth of the size keeps it centred. The PNG8 prefix asks for a palette image, hence the
 * limit of 256 colours.
 */
function appIcon(size, out) {
  const s = size / 512;
  convert(
    [
      '-size', `${size}x${size}`, `xc:${BAR}`,
      '-fill', NAVY, '-draw', `circle ${size / 2},${size / 2} ${size / 2},${Math.round(size * 0.1)}`,
      ...lighthouse(s * 0.8, size * 0.1, size * 0.08),
      '-colors', '256',
    ],
    `PNG8:${out}`,
  );
}

// A card picture: a gradient band, a lighthouse mark and a visible label (card titles are drawn transparent).
function cardPicture(label, from, to, out) {
  // The gradient runs from top to bottom, so it is turned by 90 degrees to put `from` at the left.
  // That leaves the picture 200 by 800, and the "!" forces it back to 800 by 200 regardless of its
  // proportions. The mark's beams end at 0.36 * 472 + 20, about 190, which leaves the label at 230
  // clear of them.
  convert(
    [
      '-size', '800x200', `gradient:${from}-${to}`, '-rotate', '-90', '-resize', '800x200!',
      ...lighthouse(0.36, 20, 8),
      '-font', FONT, '-pointsize', '56', '-fill', '#FFFFFF', '-gravity', 'west',
      '-annotate', '+230+0', label,
    ],
    out,
  );
}

/**
 * A tall page background with the mark low down: its roof starts at 0.9 * 80 + 700 = 772 and its
 * rock ends at 1114 of 1280.
 */
function backdrop(from, to, out) {
  convert(['-size', '720x1280', `gradient:${from}-${to}`, ...lighthouse(0.9, 130, 700), '-quality', '70'], out);
}

/**
 * The water is drawn before the lighthouse and begins at 280. The rock spans 271 to 293, so it
 * stands across the waterline.
 */
function harbourScene(out) {
  convert(
    [
      '-size', '800x400', `gradient:#9CC7E8-${GOLD}`,
      '-fill', SEA, '-draw', 'rectangle 0,280 800,400',
      '-fill', 'rgba(255,255,255,0.5)', '-draw', 'line 40,320 300,320', '-draw', 'line 420,350 760,350',
      ...lighthouse(0.55, 480, 40),
      '-font', FONT, '-pointsize', '64', '-fill', '#FFFFFF', '-gravity', 'southwest', '-annotate', '+30+30', '1024',
      '-quality', '75',
    ],
    out,
  );
}

/**
 * Everything follows from `size`, so the 600 pixel cover and the 300 pixel episode pictures share
 * one layout. At 600 the label is 67 points high and 30 pixels above the lower edge; at 300 it is
 * 33 points and 15 pixels.
 */
function square(label, color, out, size) {
  convert(
    [
      '-size', `${size}x${size}`, `xc:${color}`,
      ...lighthouse((size / 512) * 0.7, size * 0.15, size * 0.02),
      '-font', FONT, '-pointsize', String(Math.round(size / 9)), '-fill', '#FFFFFF', '-gravity', 'south',
      '-annotate', `+0+${Math.round(size / 20)}`, label,
      '-quality', '75',
    ],
    out,
  );
}

export function makeImages(publicDir) {
  const at = (path) => join(publicDir, path);
  appIcon(192, at('icons/icon-192.png'));
  appIcon(512, at('icons/icon-512.png'));

  // The folder names below repeat activity and card ids used elsewhere, among them the two archive
  // ids in archives.mjs, and have to change together with them.
  const da = (path) => at(`downloaded_assets/${path}`);
  backdrop('#28312E', '#5D5441', da('podcast_1680726674_b90f12c85e/file_1680812412998.jpg'));
  backdrop('#1E4478', '#28312E', da('file_1680812412558.jpg'));
  cardPicture('Podcast', NAVY, SEA, da('podcast_1680726674_b90f12c85e/file_1680812413287.png'));
  cardPicture('Programme', '#5D5441', BAR, da('htmlarchive_1680728632_ccea8ed8e2/file_1680812413498.png'));
  cardPicture('Harbour Guide', '#15473A', SEA, da('htmlarchive_1680730629_3374a5437b/file_1680812414363.png'));
  cardPicture('Rate this app', '#7A5B50', BAR, da('linkcard_1680730536_d1603c69df/file_1680812413955.png'));
  cardPicture('More apps', '#28312E', '#7A5B50', da('linkcard_1680729842_406dd1a3a1/file_1680812414149.png'));
  harbourScene(da('dashboardcard_1680728840_803ddf8227/file_1680813014454.jpg'));

  // The feed names this file as its cover. The episode pictures are left to makeFeed, which knows
  // the episodes' numbers and colours.
  square('Harbour Lights', NAVY, at('sample-feed/cover.png'), 600);
}

export function makeEpisodeImage(label, color, out) {
  square(label, color, out, 300);
}
