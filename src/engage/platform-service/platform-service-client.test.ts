// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { webcrypto } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformServiceConfig } from '../../app/config';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.fake';
import { WebCryptoHmac } from '../../platform/hmac/hmac.web';
import { FetchHttpClient } from '../../platform/http/http-client.web';
import { FakeMobileAds } from '../../platform/mobile-ads/mobile-ads.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import type { Printer } from '../../platform/print/print';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { PlatformServiceClient } from './platform-service-client';

/**
 * The base address carries a port and a path to prove that neither survives: the requests and the
 * printed address use only the host name, followed by the client's own path. The key's last four
 * characters, 4a83, are the part that stays readable when it is printed.
 */
const config: PlatformServiceConfig = {
  serviceBaseUrl: 'https://events.platform.test:8443/base/path',
  appKey: '3f6c2a9e-8b41-4d7a-9c15-2e7b6f0d4a83',
  shortAppId: '9c41e7b2',
  enabled: true,
};
/**
 * The client's own interval is not exported, so its value is repeated here: 30 * 60 * 1000 =
 * 1,800,000 ms.
 */
const thirtyMinutes = 1_800_000;

interface Received {
  readonly path: string;
  /**
   * Pairs in arrival order rather than a map, because the tests check the order of the query keys.
   */
  readonly query: [string, string][];
}

// The platform service: answers each request with the next prepared body, or "{}" when none is left.
let server: Server;
let received: Received[];
/**
 * Taken from the front, one per request of either path, so a report uses up a reply just as a ping
 * does.
 */
let replies: string[];
let port: number;

beforeEach(async () => {
  received = [];
  replies = [];
  server = createServer((request, response) => {
    // A request's url holds only path and query, so parsing it needs a base; the host given here
    // is never looked at.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    received.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    response.writeHead(200, { 'content-type': 'application/json' }).end(replies.shift() ?? '{}');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // The client registers itself for the whole module, so without this the test that expects an
  // error before start-up would find an earlier test's client.
  PlatformServiceClient.resetForTests();
  // Closing a server waits for its open connections, and fetch may keep one alive after its reply,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Sends the client's https addresses to the local server, path and query untouched.
function localFetch(targetPort: () => number) {
  return (input: string, init?: RequestInit) => {
    const address = new URL(input);
    // A mismatch throws before any request leaves, so the server records nothing and a test
    // waiting for that ping fails.
    expect(address.protocol).toBe('https:');
    expect(address.host).toBe('events.platform.test');
    return fetch(`http://127.0.0.1:${targetPort()}${address.pathname}${address.search}`, init);
  };
}

/**
 * Creating the client already sends the first ping, so replies meant for it are queued before this
 * call. One fake clock serves as both time source and timers, so advancing it moves the timestamps
 * and fires the due ping together.
 */
function startClient(options: { port?: () => number } = {}) {
  const clock = new FakeClock(1_767_139_200_000);
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const printer: Printer = { print: (line) => printed.push(line), debugPrint: () => {}, setDebugPrintHook: () => {} };
  const manager = new InterstitialAdManager({
    mobileAds: new FakeMobileAds(),
    clock,
    developerLog: { log: () => {} },
    logEvent: async () => {},
    // Read through a function because the manager is built before the client exists; reading the
    // instance here directly would throw.
    platformService: () => PlatformServiceClient.instance,
  });
  const client = new PlatformServiceClient(manager, config, {
    httpClient: new FetchHttpClient(localFetch(options.port ?? (() => port))),
    timers: clock,
    clock,
    lifecycle,
    hmac: new WebCryptoHmac(webcrypto.subtle as SubtleCrypto),
    printer,
    // A fixed middle draw makes the splash delay predictable: the range 1000 to 3000 gives 2000.
    random: () => 0.5,
  });
  return { client, clock, lifecycle, printed, manager };
}

const pings = () => received.filter((request) => request.path === '/v3/ping/');
const flags = () => pings().map(({ query }) => `l=${value(query, 'l')} f=${value(query, 'f')}`);
const value = (query: [string, string][], key: string) => query.find(([name]) => name === key)?.[1];

// The next ping is armed once a ping has finished, so an armed timer marks the end of one.
async function pingsDone(clock: FakeClock, count: number): Promise<void> {
  // The timers are fake but the requests cross a real socket, so the end of a ping has to be
  // polled for. The count alone would be too early, as the server records a request before the
  // client has read the reply.
  await vi.waitFor(() => {
    expect(pings()).toHaveLength(count);
    // Comparing the whole list also proves that no second timer is waiting.
    expect(clock.pendingDelays).toEqual([thirtyMinutes]);
  });
}

describe('PlatformServiceClient pings', () => {
  it('sends "l" = "1" first, "l" = "0" later, "f" = "1" only on the ping after a pause, in the fixed query order', async () => {
    const { clock, lifecycle } = startClient();
    await pingsDone(clock, 1);
    clock.advance(thirtyMinutes);
    await pingsDone(clock, 2);
    // The pause raises the resumed flag and drops the timer. The resume then pings without any
    // clock movement, and that third ping takes the flag, so the fourth is back to "f" = "0".
    lifecycle.move('paused');
    expect(clock.pendingDelays).toEqual([]);
    lifecycle.move('resumed');
    await pingsDone(clock, 3);
    clock.advance(thirtyMinutes);
    await pingsDone(clock, 4);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    for (const { query } of pings()) {
      expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(value(query, '_v')).toBe('3');
      expect(value(query, 'a')).toBe(config.appKey);
      expect(value(query, '_cb')).toMatch(/^\d{13}$/);
    }
    expect(value(pings()[0]!.query, '_cb')).toBe('1767139200000');
    // The timestamp is read when each ping is sent: 1767139200000 + 1800000 = 1767141000000.
    expect(value(pings()[1]!.query, '_cb')).toBe(String(1_767_139_200_000 + thirtyMinutes));
  });

  it('sends nothing while in the background, even when a ping ends after the pause', async () => {
    const { clock, lifecycle } = startClient();
    // Nothing is awaited between start and pause, so the first ping is still out here and ends in
    // the background.
    lifecycle.move('paused');
    await vi.waitFor(() => expect(pings()).toHaveLength(1));
    await vi.waitFor(() => expect(clock.pendingDelays).toEqual([]));
    // Two full intervals would fire a timer if the ending ping had armed one.
    clock.advance(2 * thirtyMinutes);
    expect(pings()).toHaveLength(1);
  });

  it('keeps one scheduled ping when a resume pings while another ping is still out', async () => {
    const { clock, lifecycle } = startClient();
    // The resume sends a second ping beside the first. Whichever ends later replaces the other's
    // timer, so one interval adds one ping, 2 to 3; two timers would make it 4.
    lifecycle.move('resumed');
    await pingsDone(clock, 2);
    clock.advance(thirtyMinutes);
    await pingsDone(clock, 3);
  });

  it('prints the ping address with the app key masked, then the reply', async () => {
    replies.push('{"isEnabled":true}');
    const { clock, printed } = startClient();
    await pingsDone(clock, 1);
    expect(printed).toEqual([
      'Ping url -> https://events.platform.test/v3/ping/?_v=3&a=****4a83&l=1&f=0&_cb=1767139200000',
      '{"isEnabled":true}',
    ]);
    // The short app id is the signing key, so it must not reach the printed lines.
    expect(printed.join('\n')).not.toContain(config.shortAppId);
  });
});

describe('PlatformServiceClient replies', () => {
  it('stops interstitials with "isEnabled": false until a reply with true; null or absent leave it', async () => {
    replies.push('{"isEnabled":false}', '{"isEnabled":null}', '{}', '{"isEnabled":true}');
    const { client, clock } = startClient();
    const seen: boolean[] = [];
    // The flag is read after a ping has ended and before the clock moves on to the next one. Null
    // and a missing value keep the earlier false, hence false three times, then true.
    for (let count = 1; count <= 4; count++) {
      await pingsDone(clock, count);
      seen.push(client.isEnabled);
      clock.advance(thirtyMinutes);
    }
    expect(seen).toEqual([false, false, false, true]);
  });

  // After the body come the expected enabled flag, interstitial delay, emitted splash delays and
  // last printed line. Values apply in the order enabled, delay, splash range, and those before a
  // wrong one stay applied: with false and then 1.5, interstitials are off, the delay stays 0 and
  // no splash delay is emitted.
  it.each([
    ['a body that is not JSON', 'not json', true, 0, [], /SyntaxError/],
    ['a wrong-typed "isEnabled"', '{"isEnabled":"false","interstitialDelay":5}', true, 0, [], /"isEnabled" is not a truth value/],
    ['a fractional delay, leaving the splash range unread', '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}', false, 0, [], /"interstitialDelay" is not a whole number/],
    ['a text splash bound', '{"interstitialDelay":60000,"splashDelayMin":"1","splashDelayMax":3}', true, 60000, [], /"splashDelayMin" is not a whole number/],
    ['a reply that is a list', '[{"isEnabled":false}]', true, 0, [], /not a map/],
    ['only "splashDelayMin"', '{"splashDelayMin":2}', true, 0, [], /^\{"splashDelayMin":2\}$/],
    ['a range of one value', '{"splashDelayMin":2,"splashDelayMax":2}', true, 0, [2], /^\{/],
    ['a whole reply', '{"isEnabled":false,"interstitialDelay":45000,"splashDelayMin":1000,"splashDelayMax":3000}', false, 45000, [2000], /^\{/],
  ])('applies %s up to its first wrong value and still schedules the next ping', async (_case, body, enabled, delay, splashes, lastLine) => {
    replies.push(body);
    const { client, clock, manager, printed } = startClient();
    const delays: number[] = [];
    // Listening after the start is early enough, because the reply cannot be handled before this
    // synchronous code has finished.
    client.splashDelays.listen((next) => delays.push(next));
    await pingsDone(clock, 1);
    expect([client.isEnabled, manager.interstitialDelay, delays]).toEqual([enabled, delay, splashes]);
    expect(printed[0]).toMatch(/^Ping url -> /);
    expect(printed.at(-1)).toMatch(lastLine);
  });

  it('prints a refused connection and pings again 30 minutes later', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const deadPort = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    let target = deadPort;
    const { clock, printed } = startClient({ port: () => target });
    await vi.waitFor(() => expect(clock.pendingDelays).toEqual([thirtyMinutes]));
    expect(printed[0]).toMatch(/^Ping url -> /);
    expect(printed[1]).toMatch(/fetch failed/);
    // The port is looked up for each request, so the scheduled ping reaches the live server. It is
    // the first one recorded there, hence a count of 1.
    target = port;
    clock.advance(thirtyMinutes);
    await pingsDone(clock, 1);
  });
});

describe('PlatformServiceClient impressions', () => {
  it('sends one signed event report in the fixed query order', async () => {
    const { client, clock, printed } = startClient();
    // The first ping must be over, or its printed reply could land after the report line that is
    // checked as the last one.
    await pingsDone(clock, 1);
    await client.reportInterstitialImpression();
    const events = received.filter((request) => request.path === '/v3/event/');
    expect(events).toHaveLength(1);
    const query = events[0]!.query;
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query.slice(0, 5)).toEqual([['_v', '3'], ['a', config.appKey], ['n', 'admob'], ['e', 'i'], ['t', '1767139200000']]);
    // The signed text orders its parts as key, time, network and event, unlike the query, where
    // the time comes after the event.
    expect(value(query, '_s')).toBe(await client.signServiceMessage(`${config.appKey}:1767139200000:admob:i`));
    expect(value(query, '_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(printed.at(-1)).toMatch(/^Report url -> https:\/\/events\.platform\.test\/v3\/event\/\?_v=3&a=\*\*\*\*4a83&n=admob&e=i&t=1767139200000&_s=/);
  });

  it('prints a failed report and does not fail outward', async () => {
    // Port 1 is on the fetch standard's list of blocked ports, so each request is rejected.
    const { client, clock, printed } = startClient({ port: () => 1 });
    await vi.waitFor(() => expect(clock.pendingDelays).toEqual([thirtyMinutes]));
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toMatch(/fetch failed/);
  });
});

describe('PlatformServiceClient instance', () => {
  it('is an error before the ads start-up made one, and the last one made after', () => {
    // The getter itself throws, so it is read inside a function that the matcher can call.
    expect(() => PlatformServiceClient.instance).toThrow(/before the ads start-up/);
    const { client } = startClient();
    expect(PlatformServiceClient.instance).toBe(client);
    client.disposePlatformServiceClient();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
