// Makes the sample content under public/: app icons, the generated configuration's pictures,
// two HTML archives and the sample podcast feed. Needs ImageMagick (convert), espeak-ng and sox.
import { fileURLToPath } from 'node:url';
import { makeArchives } from './sample-assets/archives.mjs';
import { makeFeed } from './sample-assets/feed.mjs';
import { makeImages } from './sample-assets/images.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

makeImages(publicDir);
makeArchives(publicDir);
makeFeed(publicDir);
process.stdout.write(`Sample assets written to ${publicDir}\n`);
