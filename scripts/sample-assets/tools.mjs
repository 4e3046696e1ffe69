// Thin wrappers over the command-line tools the sample assets are made with.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

export const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

function run(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    throw new Error(`${command} failed: ${error.stderr || error.message}`, { cause: error });
  }
}

export function ensureFolder(file) {
  mkdirSync(dirname(file), { recursive: true });
}

// Strips time chunks so a rerun gives the same bytes.
const REPRODUCIBLE = ['-strip', '-define', 'png:exclude-chunks=date,time'];

/** Runs ImageMagick's convert with the given drawing arguments, writing out. */
export function convert(args, out) {
  // An output may carry an ImageMagick format prefix such as "PNG24:"; the folder is the path's.
  ensureFolder(out.replace(/^[A-Z0-9]+:/, ''));
  run('convert', [...args, ...REPRODUCIBLE, out]);
}

/** Speaks the text into a small mono Ogg Vorbis file and answers its duration in whole seconds. */
export function speak(text, out) {
  ensureFolder(out);
  const wav = `${out}.wav`;
  run('espeak-ng', ['-v', 'en-gb', '-s', '150', '-w', wav, text]);
  run('sox', ['-R', '-D', wav, '-r', '16000', '-c', '1', '-C', '0', out]);
  run('rm', ['-f', wav]);
  return Math.round(Number(run('soxi', ['-D', out]).trim()));
}

export function sizeOf(file) {
  return statSync(file).size;
}
