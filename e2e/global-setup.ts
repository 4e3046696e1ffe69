import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The same files on the next port: the archive origin of the web view's shipped pages. */
    archiveUrl: string;
  }
}

let servers: PreviewServer[] = [];

function serve(port: number): Promise<PreviewServer> {
  return preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port, strictPort: true, open: false } });
}

function addressOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server did not report its address');
  return url;
}

// Port 0 lets the kernel pick a free port for the app; its archive origin takes the next one, so when another
// process holds that one, both start again elsewhere.
async function servePair(): Promise<[PreviewServer, PreviewServer]> {
  for (let attempt = 1; ; attempt += 1) {
    const app = await serve(0);
    try {
      return [app, await serve(Number(new URL(addressOf(app)).port) + 1)];
    } catch (error) {
      await app.close();
      if (attempt === 10) throw error;
    }
  }
}

// One pair of production-bundle servers for every browser test file.
export async function setup(project: TestProject): Promise<void> {
  const [app, archive] = await servePair();
  servers = [app, archive];
  project.provide('appUrl', addressOf(app));
  project.provide('archiveUrl', addressOf(archive));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((server) => server.close()));
}
