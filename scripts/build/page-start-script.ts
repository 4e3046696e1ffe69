import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { withPageStartScript } from '../../src/platform/web-view/page-start.ts';

// The shipped pages the web view shows: the archives and the app's own error pages.
const pageFolders = ['downloaded_assets', 'assets'];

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

/** Puts the web view's start script first in every shipped page of the build, before the service worker lists them. */
export function pageStartPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'page-start-script',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      sequential: true,
      handler() {
        for (const file of pageFolders.flatMap((folder) => htmlFiles(path.join(outDir, folder)))) {
          writeFileSync(file, withPageStartScript(readFileSync(file, 'utf8')));
        }
      },
    },
  };
}
