// What the browser benchmarks share: number helpers, the Chromium they launch and the server of their built pages.
import { accessSync, constants, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const benchDir = resolve(fileURLToPath(import.meta.url), '../..');

export const fixed = (n, digits = 1) => n.toFixed(digits);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Builds bench/<name>.html into `outDir` with Vite, leaving the app's own config out; `options` add to the config.
export function buildBenchPage(name, outDir, options = {}) {
  return build({
    configFile: false,
    logLevel: 'warn',
    root: benchDir,
    base: './',
    ...options,
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(benchDir, `${name}.html`) } },
  });
}

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

// The same lookup as e2e/browser.ts, kept here because Node runs the benchmarks as plain modules and cannot
// import that TypeScript file (nor the vitest it brings along).
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable browser`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of browserNames) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found on PATH: install Debian\'s chromium or set CHROMIUM_PATH to the browser binary');
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Headless, with the browser's own network chatter off so it does not weigh on the timings.
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// Opens a benchmark page, waits for the object it sets on globalThis under `name`, and has it load the feed at
// `feedUrl`; what the load answers.
export async function loadBenchPage(page, url, name, feedUrl) {
  await page.goto(url);
  await page.waitForFunction((global) => global in globalThis, name);
  return page.evaluate(([global, feed]) => globalThis[global].load(feed), [name, feedUrl]);
}

// Calls the page object's `methods` in turn, round after round, so the machine's load weighs on all alike;
// each method's answers by round.
export async function takeTurns(page, name, methods, rounds) {
  const answers = Object.fromEntries(methods.map((method) => [method, []]));
  for (let round = 0; round < rounds; round++) {
    for (const method of methods) {
      answers[method].push(await page.evaluate(([global, call]) => globalThis[global][call](), [name, method]));
    }
  }
  return answers;
}

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
};

const compressible = /^(text\/|application\/(xml|manifest\+json))/;

function readInside(dir, rest) {
  const file = join(dir, rest);
  if (!file.startsWith(dir)) return undefined;
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}

// Serves built pages on 127.0.0.1 at a free port. `mounts` are tried in order: a path under `prefix` is read from
// `dir`, the bare prefix answers `index`; `extra(path)` answers first with a body of its own, or undefined.
// `types` adds to or overrides the content types by file ending; `gzip` compresses text as a production host does.
export function serveFiles({ mounts, extra = () => undefined, types = {}, gzip = false }) {
  const typeOf = (path) => ({ ...contentTypes, ...types })[extname(path)] ?? 'application/octet-stream';
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let body = extra(path);
    let type = typeOf(path);
    const mount = body === undefined ? mounts.find(({ prefix }) => path.startsWith(prefix)) : undefined;
    if (mount) {
      const rest = path.slice(mount.prefix.length - 1);
      const name = rest === '/' ? mount.index : rest;
      body = readInside(mount.dir, name);
      type = typeOf(name);
    }
    if (body === undefined) response.writeHead(404).end();
    else if (gzip && compressible.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' }).end(gzipSync(body));
    } else response.writeHead(200, { 'content-type': type }).end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => done({ origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }));
  });
}
