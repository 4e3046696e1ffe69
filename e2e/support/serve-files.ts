import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** One answer of a test server. */
export interface ServedFile {
  readonly body: string | Uint8Array;
  readonly type: string;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Answers keyed by request path ('/app/index.html'). */
export type ServedFiles = ReadonlyMap<string, ServedFile>;

/**
 * Answers a path the files do not hold: a file to send, 'handled' once it answered (or holds on to) the response
 * itself, or undefined for a 404.
 */
export type ExtraRoutes = (path: string, response: ServerResponse) => ServedFile | 'handled' | undefined;

export interface ServeOptions {
  readonly extraRoutes?: ExtraRoutes;
  /** Sent with every answer, the 404s included. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FileServer {
  /** The origin, 'http://127.0.0.1:port', without a trailing slash. */
  readonly url: string;
  /** Every request path in the order they came, query left out. */
  readonly requests: string[];
  /** Ends every connection, held responses included; calling it again does nothing more. */
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.xml': 'application/xml',
};

/** The content type a file of this name is served with. */
export function contentTypeOf(name: string): string {
  return contentTypes[path.extname(name)] ?? 'application/octet-stream';
}

/** A file served with the content type its name gives. */
export function servedFile(name: string, body: string | Uint8Array): ServedFile {
  return { body, type: contentTypeOf(name) };
}

/** Every file below dir, keyed by prefix plus its path relative to dir. */
export function filesFromDirectory(dir: string, prefix = '/'): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const name = prefix + path.relative(dir, file).split(path.sep).join('/');
    files.set(name, servedFile(name, readFileSync(file)));
  }
  return files;
}

/**
 * Serves files from memory on 127.0.0.1 at a port the kernel picks. The map is read on every request, so a test may
 * change what it answers while serving. Every file answers a byte range, as media elements ask for one to seek.
 */
export async function serveFiles(files: ServedFiles, options: ServeOptions = {}): Promise<FileServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const requested = requestPath(request.url ?? '/');
    if (requested === undefined) {
      response.writeHead(400, { ...options.headers }).end();
      return;
    }
    requests.push(requested);
    const answer = files.get(requested) ?? options.extraRoutes?.(requested, response);
    if (answer === 'handled') return;
    if (answer === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain', ...options.headers }).end('Not found');
      return;
    }
    send(response, answer, request.headers.range, options.headers);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  let closed: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close() {
      closed ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closed;
    },
  };
}

// The decoded path with dot segments resolved, as a static server on disk would see it; undefined when malformed.
function requestPath(url: string): string | undefined {
  try {
    return path.posix.normalize(decodeURIComponent(new URL(url, 'http://host').pathname));
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, file: ServedFile, range: string | undefined, extra: ServeOptions['headers']): void {
  const body = Buffer.from(file.body);
  const headers = { 'content-type': file.type, 'accept-ranges': 'bytes', ...extra, ...file.headers };
  const asked = /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  if (!asked || (file.status ?? 200) !== 200) {
    response.writeHead(file.status ?? 200, { ...headers, 'content-length': body.length }).end(body);
    return;
  }
  const start = Number(asked[1]);
  if (start >= body.length) {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` }).end();
    return;
  }
  const end = asked[2] ? Math.min(Number(asked[2]), body.length - 1) : body.length - 1;
  response
    .writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}`, 'content-length': end - start + 1 })
    .end(body.subarray(start, end + 1));
}
