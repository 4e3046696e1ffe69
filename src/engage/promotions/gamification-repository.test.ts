/*
 * Tests the path from a request to a parsed promotion: first the built-in backend alone, then the
 * repository with a client that each test chooses. Replies are mostly the samples with a few
 * fields changed, sent as JSON text so that decoding and parsing both run. Since getConfig() turns
 * request and reply errors into undefined, the failure cases read the reason from the fake
 * printer. The install id is checked through the preferences store behind the repository.
 */
import { describe, expect, it } from 'vitest';
import { GamificationBannerCard, GamificationIconCard } from './gamification-config';
import { gamificationInstallIdKey } from './gamification-install-id';
import { bannerSample, iconSample, mockGamificationBackend } from './mock-gamification-backend';
import { promotionRepository, replyWith } from './promotion.fixtures';
import type { PromotionHttpClient, PromotionRequest } from './promotion-http';

const logPrefix = 'GamificationRepository.getConfig() error: ';
/**
 * The changes are spread last, so they win over both the sample and the page list set here.
 */
const iconReply = (changes: Record<string, unknown>) => JSON.stringify({ ...iconSample, activityPaths: ['/podcast_1'], ...changes });
const bannerReply = (changes: Record<string, unknown>) => JSON.stringify({ ...bannerSample, ...changes });

describe('mockGamificationBackend', () => {
  // The order matters to the cases below: slice(0, 2) drops uuid, and picking entries 0 and 2
  // drops projectId.
  const headers: PromotionRequest['headers'] = [['packageName', 'p'], ['projectId', '1'], ['uuid', 'u']];

  // Bodies are compared as text, so key order counts too. The unknown path carries all three
  // headers, because a missing header would be answered with 400 before the path is looked at.
  it.each<[string, PromotionRequest, number, string]>([
    ['the banner', { method: 'GET', path: '/gamification_banner', headers }, 200, JSON.stringify(bannerSample)],
    ['the icon', { method: 'GET', path: '/gamification_icon', headers }, 200, JSON.stringify(iconSample)],
    ['another path', { method: 'GET', path: '/gamification', headers }, 404, 'Not found'],
    ['no uuid', { method: 'GET', path: '/gamification_banner', headers: headers.slice(0, 2) }, 400, 'Headers are not found'],
    ['no projectId', { method: 'GET', path: '/gamification_icon', headers: [headers[0]!, headers[2]!] }, 400, 'Headers are not found'],
  ])('answers %s', async (_case, request, status, body) => {
    const response = await mockGamificationBackend(request);
    expect([response.status, response.body]).toEqual([status, body]);
  });

  it('writes the samples\' keys in the service\'s order', () => {
    // Object.keys() gives these keys in the order they were written, so joining them pins that
    // order; comparing the objects with toEqual would not notice a swap.
    expect([Object.keys(bannerSample).join(), Object.keys(iconSample).join()]).toEqual([
      'type,title,text,buttonText,titleColor,textColor,themeColor,buttonColor,buttonTextColor,titleFonts,titleSize,textFonts,textSize,url,isEnabled,activityPaths',
      'type,title,imageUrl,location,titleColor,iconColor,themeColor,titleFonts,titleSize,isEnabled,url,activityPaths',
    ]);
  });
});

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner with the headers in order and reads the enabled banner sample with no pages', async () => {
    const requests: PromotionRequest[] = [];
    // The comma expression records the request and then returns the backend's answer.
    const { repository, preferences } = promotionRepository((request) => (requests.push(request), mockGamificationBackend(request)));
    const config = await repository.getConfig();
    // The id differs on every run, so the expected value is read back from the store after the
    // call.
    const uuid = preferences.store.getString(gamificationInstallIdKey);
    expect(requests).toEqual([{ method: 'GET', path: '/gamification_banner', headers: [['packageName', 'com.example.harbourlights'], ['projectId', '4827193'], ['uuid', uuid]] }]);
    // Six-digit colours come out opaque: '2773FF' becomes 0xff2773ff. The promotion is enabled,
    // yet its empty page list means that the overlay shows it on no route.
    expect(config).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: [],
      card: new GamificationBannerCard({
        title: 'Title', text: 'Some text', url: bannerSample.url, buttonText: 'Some button text',
        titleColor: 0xff2773ff, textColor: 0xff000000, themeColor: 0xffffffff, buttonColor: 0xff00c64f, buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto', titleSize: 18, textFonts: 'Roboto', textSize: 14,
      }),
    });
  });

  it('makes the install id once, as a time-based UUID, and sends it unchanged after a restart', async () => {
    const sent: string[] = [];
    // Entry 2 of the headers is uuid and its element 1 is the value, so this relies on the header
    // order tested above.
    const client: PromotionHttpClient = (request) => (sent.push(request.headers[2]![1]), mockGamificationBackend(request));
    const first = promotionRepository(client);
    await first.repository.getConfig();
    await first.repository.getConfig();
    const id = first.preferences.store.getString(gamificationInstallIdKey)!;
    // A restart is played by a new repository whose preferences already hold the first one's id.
    const restarted = promotionRepository(client, { [gamificationInstallIdKey]: id });
    await restarted.repository.getConfig();
    // The 1 opening the third group is the UUID version, time-based; a random UUID has 4 there and
    // would fail. The fourth group starts with the variant, one of 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sent).toEqual([id, id, id]);
  });

  it('reads an icon card', async () => {
    // The repository still asks for the banner path; the type inside the reply decides which card
    // is built.
    const { repository } = promotionRepository(replyWith(iconReply({ location: 'right' })));
    const config = await repository.getConfig();
    expect(config?.card).toEqual(
      new GamificationIconCard({
        title: 'Title', imageUrl: iconSample.imageUrl, url: iconSample.url, location: 'right',
        titleColor: 0xff000000, iconColor: 0xffffffff, themeColor: 0xff2773ff, titleFonts: 'Roboto', titleSize: 16,
      }),
    );
  });

  // Each case pairs a client with a part of the expected log text. The missing colour works
  // because JSON.stringify() leaves out keys whose value is undefined. JSON.parse() makes
  // "__proto__" an ordinary own key, so in that case the sample sits one level down and the first
  // field read, "isEnabled", is not found.
  it.each<[string, PromotionHttpClient, string]>([
    ['a type other than banner or icon', replyWith(iconReply({ type: 'popup' })), 'popup is not a valid GamificationType'],
    ['location top', replyWith(iconReply({ location: 'top' })), 'top is not a valid Location'],
    ['a five-digit colour', replyWith(bannerReply({ titleColor: '2773F' })), '2773F has 5 digits, not 3, 4, 6 or 8'],
    ['a missing colour', replyWith(JSON.stringify({ ...bannerSample, buttonColor: undefined })), '"buttonColor" is missing'],
    ['"isEnabled" as the text "false"', replyWith(bannerReply({ isEnabled: 'false' })), '"isEnabled" is not a truth value'],
    ['a size as a text', replyWith(bannerReply({ titleSize: '18' })), '"titleSize" is not a number'],
    ['"activityPaths" as a text', replyWith(bannerReply({ activityPaths: '/podcast_1' })), '"activityPaths" is not a list'],
    ['a javascript: url', replyWith(bannerReply({ url: 'javascript:alert(1)' })), '"url" is not an http or https address'],
    ['a data: url', replyWith(iconReply({ url: 'data:text/html,<script>alert(1)</script>' })), '"url" is not an http or https address'],
    ['a relative url', replyWith(bannerReply({ url: '/offer.html' })), '"url" is not an http or https address'],
    ['the card\'s keys only on the prototype', replyWith(`{"__proto__": ${JSON.stringify(bannerSample)}}`), '"isEnabled" is not a truth value'],
    ['a list', replyWith('[]'), 'The reply is not an object'],
    ['a body that is no JSON', replyWith('<html>'), 'is not valid JSON'],
    ['a request without uuid', (request) => mockGamificationBackend({ ...request, headers: request.headers.slice(0, 2) }), 'Bad Request: Headers are not found'],
  ])('gives no promotion for %s and logs why', async (_case, client, reason) => {
    const { repository, printer } = promotionRepository(client);
    expect(await repository.getConfig()).toBeUndefined();
    // Exactly one line is printed per failure, and the promise resolves instead of rejecting.
    expect(printer.printed).toHaveLength(1);
    expect(printer.printed[0]).toContain(logPrefix);
    expect(printer.printed[0]).toContain(reason);
  });

  it('reads only the fields it knows: unknown and prototype keys change nothing', async () => {
    const plain = await promotionRepository(replyWith(bannerReply({}))).repository.getConfig();
    // The "__proto__" key is put into the finished text, because in an object literal it would set
    // the prototype and JSON.stringify() would not write it.
    const noisy = await promotionRepository(replyWith(bannerReply({ constructor: { name: 'x' }, extra: 1 }).replace(/^\{/, '{"__proto__": {"isEnabled": false, "polluted": true},'))).repository.getConfig();
    expect(noisy).toEqual(plain);
    // A fresh object shows whether the reply has changed the prototype shared by all plain
    // objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('turns every page-list element into its text', async () => {
    const config = await promotionRepository(replyWith(bannerReply({ activityPaths: ['/podcast_1', 7] }))).repository.getConfig();
    expect(config?.activityPaths).toEqual(['/podcast_1', '7']);
  });

  it('lets a failing install-id store fail the reload', async () => {
    const { repository, preferences } = promotionRepository();
    // The store holds no id yet, so getConfig() must write one. That happens before its try block,
    // so the error reaches the caller instead of being logged and turned into undefined.
    preferences.store.failWrites = true;
    await expect(repository.getConfig()).rejects.toThrow('could not be stored');
  });
});
