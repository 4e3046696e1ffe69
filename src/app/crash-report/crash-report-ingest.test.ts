// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SentryCrashReportService } from '../../platform/crash-report/crash-report.web';
import { configureCrashScope, crashReportOptions, type CrashReportSource } from './crash-report-setup';

interface ReceivedEvent {
  path: string;
  event: { release?: string; user?: { id?: string }; tags?: Record<string, string>; extra?: Record<string, unknown>; exception?: { values?: { value?: string }[] } };
}

/**
 * Set anew before each test. source() reads the port, so call it only once the server is
 * listening.
 */
let server: Server;
let received: ReceivedEvent[];
let arrivals: (() => void)[];
let port: number;

function body(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a multi-byte character split between two of them
    // still decodes correctly.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// An envelope is newline-separated JSON: its header, then each item's header and payload.
function eventsOf(envelope: string): ReceivedEvent['event'][] {
  const lines = envelope.split('\n').filter((line) => line.length > 0);
  const events: ReceivedEvent['event'][] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
    // Items of other types are skipped, so the counts in the tests cover events only.
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1] ?? '{}') as ReceivedEvent['event']);
  }
  return events;
}

beforeEach(async () => {
  received = [];
  arrivals = [];
  server = createServer((request, response) => {
    void body(request).then((text) => {
      for (const event of eventsOf(text)) received.push({ path: request.url ?? '', event });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      // Runs after the events are stored, so a released waiter finds them in received. splice(0)
      // empties the list as it releases, so no waiter is called twice.
      arrivals.splice(0).forEach((arrived) => arrived());
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // Connections kept alive by fetch would otherwise hold up close(), which waits for open ones to
  // end.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function source(): CrashReportSource {
  return {
    applicationId: 'com.example.harbourlights',
    versionName: '1.0.0',
    versionCode: 1010,
    builderVersion: '2.51.0',
    crashReport: { userId: '4417', dsn: `http://publickey@127.0.0.1:${port}/42` },
  };
}

async function startedService(): Promise<SentryCrashReportService> {
  const service = new SentryCrashReportService(fetch);
  await service.init((options) => crashReportOptions(options, source()), () => {});
  service.configureScope((scope) => configureCrashScope(scope, source()));
  return service;
}

it('delivers a captured error with the release, the user and the four tags to the ingest', async () => {
  // A draw of 0.05 is below the sample rate of 0.1, so the event is certain to be sent.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  const service = await startedService();
  // The waiter is registered before the capture; registered afterwards, it could miss the request
  // and wait forever.
  const arrived = new Promise<void>((resolve) => arrivals.push(resolve));
  await service.captureException(new Error('feed exploded'), { hint: { 'Exception in ads initialization: ': 'feed exploded' }, stackTrace: 'at start' });
  await arrived;
  await service.close();

  expect(received).toHaveLength(1);
  const [{ path, event }] = received as [ReceivedEvent];
  // The 42 is the project id at the end of the address given in source().
  expect(path).toMatch(/^\/api\/42\/envelope\//);
  expect(event.release).toBe('com.example.harbourlights+1.0.0+1010@2.51.0');
  expect(event.user).toEqual({ id: '4417' });
  expect(event.tags).toEqual({ builderVersion: '2.51.0', appId: 'com.example.harbourlights', appVersion: '1.0.0', versionCode: '1010' });
  expect(event.extra).toEqual({ 'Exception in ads initialization: ': 'feed exploded', stackTrace: 'at start' });
  expect(event.exception?.values?.[0]?.value).toBe('feed exploded');
});

// The two rows sit on either side of the limit: 0.1 equals the rate and is kept, 0.100001 is above
// it and is dropped.
it.each([
  [0.1, ['kept', 'tagged']],
  [0.100001, []],
])('with the draw at %s sends %j: only a draw greater than 0.1 drops the event', async (draw, expected) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  const service = await startedService();
  await service.captureException(new Error('kept'));
  await service.captureException(new Error('tagged'), { hint: '/podcast_1680726674_b90f12c85e' });
  // No arrival is awaited here, since the second row has none; the checks rely on close()
  // finishing only once pending events are delivered.
  await service.close();

  // Sorted because the two events may reach the server in either order.
  expect(received.map(({ event }) => event.exception?.values?.[0]?.value).sort()).toEqual(expected);
  // In the row where both events are dropped there is nothing to find, and the tag check is
  // skipped.
  const tagged = received.find(({ event }) => event.exception?.values?.[0]?.value === 'tagged');
  if (tagged) expect(tagged.event.tags?.activity).toBe('/podcast_1680726674_b90f12c85e');
});
