import path from 'node:path';
import { build, type InlineConfig, type PluginOption, type Rolldown } from 'vite';
import { servedFile, type ServedFile } from './serve-files';

export interface PageBundleOptions {
  /** The HTML page; its folder is the root of the build. */
  readonly input: string;
  readonly plugins?: PluginOption[];
}

export interface ScriptBundleOptions {
  /** The module to bundle with all it imports. */
  readonly entry: string;
  /** The global its exports land on, as a classic script; without one the bundle is an ES module. */
  readonly name?: string;
}

/** Builds an HTML test page as the app builds its bundle, in memory: its files by path, the page also answering '/'. */
export async function bundleTestPage({ input, plugins = [] }: PageBundleOptions): Promise<Map<string, ServedFile>> {
  const output = await bundle({
    root: path.dirname(input),
    base: './',
    plugins,
    worker: { format: 'es' },
    build: { rollupOptions: { input } },
  });
  const files = new Map<string, ServedFile>();
  for (const item of output) {
    const name = `/${item.fileName}`;
    files.set(name, servedFile(name, item.type === 'chunk' ? item.code : item.source));
  }
  const page = files.get(`/${path.basename(input)}`);
  if (!page) throw new Error(`the build of ${input} holds no page`);
  files.set('/', page);
  return files;
}

/** Builds one module and all it imports into one script, in memory, and answers its code. */
export async function bundleTestScript({ entry, name }: ScriptBundleOptions): Promise<string> {
  const fileName = path.basename(entry, path.extname(entry));
  const output = await bundle({
    build: { lib: name ? { entry, formats: ['iife'], name, fileName } : { entry, formats: ['es'], fileName } },
  });
  const chunks = output.filter((item) => item.type === 'chunk');
  const [chunk] = chunks;
  // The script is served alone, so a chunk beside it would never load.
  if (chunks.length !== 1 || !chunk?.isEntry) throw new Error(`${entry} did not bundle into one script`);
  return chunk.code;
}

async function bundle(config: InlineConfig): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  const result = await build({
    ...config,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { ...config.build, write: false, minify: false, target: 'es2022' },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((one) => ('output' in one ? one.output : []));
}
