// @vitest-environment node
// The layer rules, shown on small probe files: each escape fails lint with the rule's own message,
// and the forms the layers allow pass.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The working directory is the folder above scripts/, so relative probe paths such as
 * src/podcast/probe.ts are taken from the project's root. One instance serves the warm-up and both
 * tables, so work ESLint has done for an earlier probe can be used again.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

/**
 * Lints `code` as if it stood at `filePath`; the text is passed in, so no probe file is written to
 * disk. The path still matters, since it decides which layer the probe counts as. The answer is
 * one "rule: message" text per finding, and an empty list when there is none.
 */
async function lint(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A missing result reads as no findings. A probe that doesn't parse gets a finding without a
  // rule, which shows as "null: ..." and so matches neither table.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * The shared ending of the boundary messages. The cases compare whole strings, so a change to the
 * rule's wording in the lint configuration must be repeated here letter for letter.
 */
const layers = 'layers import only downward, features meet through their index, and only main.tsx names a browser implementation.';

/**
 * Columns: the words for the test's title, the probe's path, its code, and the one message
 * expected. In a boundary message the brackets name the file the import resolved to, so
 * '../platform/share/share.web.js' is reported as share.web.ts and '../../shell/../main.tsx' as
 * main.tsx. The imports name project modules, so renaming one of those means changing its row too.
 * Each probe exports what it imports by name, which keeps the import in use.
 */
const escapes: [string, string, string, string][] = [
  ['a browser implementation with a .js suffix', 'src/podcast/probe.ts', "import { WebShare } from '../platform/share/share.web.js';\nexport const probe = WebShare;\n", `boundaries/dependencies: feature must not import platform-web (share.web.ts): ${layers}`],
  ['a browser implementation from the shell', 'src/shell/probe.ts', "import { WebShare } from '../platform/share/share.web';\nexport const probe = WebShare;\n", `boundaries/dependencies: shell must not import platform-web (share.web.ts): ${layers}`],
  ['a browser implementation from a contract', 'src/platform/share/probe.ts', "import { WebClipboard } from './clipboard.web';\nexport const probe = WebClipboard;\n", `boundaries/dependencies: platform must not import platform-web (clipboard.web.ts): ${layers}`],
  ['the composition root', 'src/shell/probe.ts', "import '../main';\n", `boundaries/dependencies: shell must not import main (main.tsx): ${layers}`],
  ['the composition root through a deep path', 'src/content/web/probe.ts', "import '../../shell/../main.tsx';\n", `boundaries/dependencies: feature must not import main (main.tsx): ${layers}`],
  ['a feature from the shell', 'src/shell/probe.ts', "import { PodcastScreen } from '../podcast';\nexport const probe = PodcastScreen;\n", `boundaries/dependencies: shell must not import feature (index.ts): ${layers}`],
  ["another feature's internals", 'src/podcast/probe.ts', "import { parseDeepLink } from '../content/web/deep-link';\nexport const probe = parseDeepLink;\n", `boundaries/dependencies: feature must not import feature (web/deep-link.ts): ${layers}`],
  ['the shell from the app layer', 'src/app/probe.ts', "import { AppRoot } from '../shell';\nexport const probe = AppRoot;\n", `boundaries/dependencies: app must not import shell (index.ts): ${layers}`],
  ['our state from platform/', 'src/platform/share/probe.ts', "import { BugError } from '../../state';\nexport const probe = BugError;\n", `boundaries/dependencies: platform must not import state (index.ts): ${layers}`],
  ['a dynamic import in a feature', 'src/podcast/probe.ts', "export const probe = () => import('./podcast-services');\n", 'no-restricted-syntax: Only src/main.tsx may use a dynamic import().'],
  ['a dynamic import in the shell', 'src/shell/probe.ts', "export const probe = () => import('./index');\n", 'no-restricted-syntax: Only src/main.tsx may use a dynamic import().'],
  ['globalThis.fetch in a feature', 'src/content/probe.ts', "export const probe = () => globalThis.fetch('/');\n", "no-restricted-globals: Unexpected use of 'globalThis'. Reach the host through a platform contract, not browser globals."],
  ['setTimeout in a feature', 'src/player/probe.ts', 'export const probe = () => setTimeout(() => {}, 1);\n', "no-restricted-globals: Unexpected use of 'setTimeout'. Features get time through a platform capability (a timer or delay passed in), not the global."],
  ['requestAnimationFrame in a feature', 'src/engage/probe.ts', 'export const probe = () => requestAnimationFrame(() => {});\n', "no-restricted-globals: Unexpected use of 'requestAnimationFrame'. Features get time through a platform capability (a timer or delay passed in), not the global."],
  ["an element's window in a feature", 'src/podcast/probe.ts', 'export const probe = (element: Element) => element.ownerDocument.defaultView;\n', "no-restricted-properties: 'defaultView' is restricted from being used. Reach the host through a platform contract, not browser globals."],
  ['react in platform/', 'src/platform/share/probe.ts', "import { useState } from 'react';\nexport const probe = useState;\n", "no-restricted-imports: 'react' import is restricted from being used by a pattern. platform/ holds no React: screens live in the features and the shell."],
  ['window in platform/', 'src/platform/share/probe.web.ts', 'export const probe = () => window.navigator;\n', "no-restricted-globals: Unexpected use of 'window'. A browser implementation receives the web API in its constructor, not from the global."],
];

/**
 * The counterparts of the escapes, with no message column because nothing may be reported. The
 * same import can stand in both tables: './clipboard.web' is refused in
 * src/platform/share/probe.ts but passes in probe.web.ts, so the suffix of the importing file
 * decides. The src/main.tsx row likewise joins a browser implementation and a dynamic import, both
 * refused in a feature.
 */
const allowed: [string, string, string][] = [
  ['the composition root naming a browser implementation', 'src/main.tsx', "import { WebShare } from './platform/share/share.web';\nexport const probe = () => [WebShare, import('./podcast')];\n"],
  ["another feature's index", 'src/podcast/probe.ts', "import { openPlayerPage } from '../player';\nexport const probe = openPlayerPage;\n"],
  ['a contract from a feature', 'src/podcast/probe.ts', "import type { ShareSheet } from '../platform/share/share';\nexport type Probe = ShareSheet;\n"],
  ['a browser implementation over another', 'src/platform/share/probe.web.ts', "import { WebClipboard } from './clipboard.web';\nexport const probe = WebClipboard;\n"],
];

// Linting with type-aware resolution loads the whole project once; on a busy machine that takes a while.
describe('layer rules', { timeout: 60_000 }, () => {
  // Lints an empty module and drops the answer, so the slow first load falls under this hook's 120
  // seconds and not under the 60 seconds of whichever case runs first.
  beforeAll(() => lint('src/state/probe.ts', 'export {};\n'), 120_000);

  it.each(escapes)('catch %s', async (_escape, filePath, code, message) => {
    // Comparing with a list of exactly one message fails when the rule stays silent, when its
    // wording differs, and also when a second rule reports the same probe.
    expect(await lint(filePath, code)).toEqual([message]);
  });

  it.each(allowed)('let %s pass', async (_form, filePath, code) => {
    // An empty list means that no rule at all objects, not just that the layer rules do not.
    expect(await lint(filePath, code)).toEqual([]);
  });
});
