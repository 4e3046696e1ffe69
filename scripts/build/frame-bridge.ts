import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'vite';
import { generateSW } from 'workbox-build';
import { archiveWorkerFile, frameBridgeFile } from '../../src/platform/web-view/frame-files.ts';
import { withFrameBridge } from '../../src/platform/web-view/frame-bridge-tag.ts';

// The shipped pages the web view shows: the archives and the app's own error pages.
const pageFolders = ['downloaded_assets', 'assets'];
const bridgeEntry = path.resolve(import.meta.dirname, '../../src/main/web-view-frame.ts');

function htmlFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(file);
    return entry.name.endsWith('.html') ? [file] : [];
  });
}

// One classic script, so it runs where the page names it, before the page's own scripts.
async function bridgeScript(): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { write: false, target: 'es2022', lib: { entry: bridgeEntry, formats: ['iife'], name: 'tessaroWebViewBridge', fileName: 'bridge' } },
  });
  const chunks = (Array.isArray(result) ? result : [result]).flatMap((one) => ('output' in one ? one.output : [])).filter((item) => item.type === 'chunk');
  if (chunks.length !== 1 || !chunks[0]) throw new Error('the web view bridge did not bundle into one script');
  return chunks[0].code;
}

/**
 * Writes the web view's bridge script and puts it first in every shipped page of the build, before the app's service
 * worker lists them, then writes the archive origin's own service worker, which keeps those pages for offline use.
 */
export function frameBridgePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'web-view-frame-bridge',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      sequential: true,
      async handler() {
        writeFileSync(path.join(outDir, frameBridgeFile), await bridgeScript());
        for (const file of pageFolders.flatMap((folder) => htmlFiles(path.join(outDir, folder)))) {
          const src = path.relative(path.dirname(file), path.join(outDir, frameBridgeFile)).split(path.sep).join('/');
          writeFileSync(file, withFrameBridge(readFileSync(file, 'utf8'), src));
        }
        await generateSW({
          globDirectory: outDir,
          globPatterns: [frameBridgeFile, 'assets/**/*.{html,png,jpg,css,json}', 'downloaded_assets/**/*.{html,css,png,jpg,webp,svg}'],
          swDest: path.join(outDir, archiveWorkerFile),
          cacheId: 'archive',
          mode: 'production',
          inlineWorkboxRuntime: true,
          skipWaiting: true,
          clientsClaim: true,
          cleanupOutdatedCaches: true,
          sourcemap: false,
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        });
      },
    },
  };
}
