// Gzipped JavaScript and CSS that the first load fetches, against the 90 kB JavaScript budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_JS_BUDGET_KB = 90;

/**
 * Walks the import graph breadth first: the queue starts with the files index.html names and grows
 * with each script's static imports, so a chunk reached only through another chunk still counts.
 */
export function firstLoadSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Captures the path without its leading "./" or "/", so href="./static/app.css" gives
  // static/app.css, which joins onto distDir.
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(static\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...files];
  let js = 0;
  let css = 0;
  while (queue.length > 0) {
    const file = queue.shift();
    // A chunk imported by two scripts is queued twice but sized once; this also ends import
    // cycles.
    if (seen.has(file)) continue;
    seen.add(file);
    const body = readFileSync(join(distDir, file));
    const size = gzipSync(body, { level: 9 }).length;
    if (file.endsWith('.js')) {
      js += size;
      // Static imports of the entry chunk load with it; dynamic imports do not.
      for (const m of body.toString('utf8').matchAll(/(?:^|[;\n}])import\s*(?:[\w{},*\s$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
        queue.push(`static/${m[1]}`);
      }
    } else {
      css += size;
    }
  }
  return { js, css, files: [...seen] };
}

export function run(distDir) {
  const { js, css } = firstLoadSizes(distDir);
  // A kB is 1,024 bytes here: 92,160 bytes print as 90.0 kB and a ratio of 1.00.
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(`bundle: first-load JavaScript ${kb(js)} kB gzipped, CSS ${kb(css)} kB gzipped`);
  console.log(`bundle: JavaScript / budget = ${(js / 1024 / FIRST_LOAD_JS_BUDGET_KB).toFixed(2)} (budget ${FIRST_LOAD_JS_BUDGET_KB} kB)`);
}
