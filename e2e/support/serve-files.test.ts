/*
 * Checks the in-memory file server over real HTTP: byte ranges, extra routes, shared headers,
 * request recording, malformed paths and closing. A test calls start, which leaves its server in
 * the shared variable, and then get, which takes the port from there, so get fails if start has
 * not run. After each test the server is closed and the variable cleared.
 */
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { serveFiles, servedFile, type FileServer, type ServeOptions, type ServedFiles } from './serve-files';

/**
 * Each byte equals its own offset, so an expected body reads as the offsets served: 'bytes=1-2'
 * gives [1, 2].
 */
const files: ServedFiles = new Map([['/tone.wav', servedFile('/tone.wav', new Uint8Array([0, 1, 2, 3, 4]))]]);
let server: FileServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function start(options?: ServeOptions): Promise<FileServer> {
  server = await serveFiles(files, options);
  return server;
}

// A raw request, so the path reaches the server exactly as written.
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: number[] }> {
  return new Promise((resolve, reject) => {
    // A connection cut before any response header arrives surfaces as an error on the request,
    // which rejects the promise; the last test relies on that.
    request({ host: '127.0.0.1', port: new URL(server!.url).port, path, headers }, (response) => {
      const body: number[] = [];
      response.on('data', (chunk: Buffer) => body.push(...chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('serveFiles', () => {
  // With five bytes the last offset is 4. 'bytes=3-99' has its end lowered to 4 and answers 'bytes
  // 3-4/5', while 'bytes=5-' starts at the length itself, so nothing can be sent and the answer is
  // 416 with only the total.
  it.each([
    ['no range', undefined, 200, [0, 1, 2, 3, 4], undefined],
    ['an open range', 'bytes=2-', 206, [2, 3, 4], 'bytes 2-4/5'],
    ['a closed range', 'bytes=1-2', 206, [1, 2], 'bytes 1-2/5'],
    ['a range past the end', 'bytes=3-99', 206, [3, 4], 'bytes 3-4/5'],
    ['a range starting after the file', 'bytes=5-', 416, [], 'bytes */5'],
  ])('answers %s', async (_label, range, status, body, contentRange) => {
    await start();
    const answer = await get('/tone.wav', range ? { range } : {});
    expect([answer.status, answer.body, answer.headers['content-range'], answer.headers['content-type']]).toEqual([status, body, contentRange, 'audio/wav']);
  });

  it('asks the extra routes only for what the files lack, sends the shared headers with a 404 too, and records normalized paths', async () => {
    const asked: string[] = [];
    await start({
      headers: { 'access-control-allow-origin': '*' },
      extraRoutes: (path) => {
        asked.push(path);
        return path === '/made.txt' ? { body: 'made', type: 'text/plain', status: 201 } : undefined;
      },
    });
    const made = await get('/made.txt?x=1');
    const missing = await get('/app/../missing');
    await get('/tone.wav');
    expect([made.status, Buffer.from(made.body).toString(), made.headers['access-control-allow-origin']]).toEqual([201, 'made', '*']);
    expect([missing.status, missing.headers['access-control-allow-origin']]).toEqual([404, '*']);
    // '/tone.wav' is missing here because the map answered it first. The query and the dot
    // segments are gone before the route is asked.
    expect(asked).toEqual(['/made.txt', '/missing']);
    expect(server!.requests).toEqual(['/made.txt', '/missing', '/tone.wav']);
  });

  it('refuses a path that does not decode', async () => {
    await start();
    // %E0 opens a multi-byte UTF-8 sequence that never continues, so decoding throws; the 400 goes
    // out before the path would be recorded.
    expect((await get('/%E0')).status).toBe(400);
    expect(server!.requests).toEqual([]);
  });

  it('close ends a response a route holds, and closing again does nothing more', async () => {
    await start({ extraRoutes: () => 'handled' });
    const held = get('/held');
    // Waits until the route holds the request. Closing sooner could refuse the connection, and the
    // rejection would then say nothing about held responses.
    await expect.poll(() => server!.requests).toEqual(['/held']);
    await server!.close();
    await expect(held).rejects.toThrow();
    await server!.close();
  });
});
