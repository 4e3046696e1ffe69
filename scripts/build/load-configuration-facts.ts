import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type * as ConfigurationFacts from './configuration-facts';

const factsModule = fileURLToPath(new URL('./configuration-facts.ts', import.meta.url));
let loaded: Promise<typeof ConfigurationFacts> | undefined;

/** The configuration facts, run once per build through Vite's module runner (so import.meta.env settings apply). */
export function loadConfigurationFacts(root: string): Promise<typeof ConfigurationFacts> {
  loaded ??= runnerImport<typeof ConfigurationFacts>(factsModule, { root, configFile: false, logLevel: 'warn' }).then((result) => result.module);
  return loaded;
}
