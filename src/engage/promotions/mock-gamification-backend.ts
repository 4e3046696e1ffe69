/*
 * Answers promotion requests from two fixed samples, without a network. A request is checked for
 * its header names first and its path second, and each outcome is packed into a response by one
 * helper. The samples are sent as JSON text, so the caller decodes and parses them like any other
 * reply.
 */
import type { PromotionRequest, PromotionResponse } from './promotion-http';

// The samples' keys stand in the order the service writes them.
export const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promotions.harbourlights.example/offer.html',
  isEnabled: true,
  activityPaths: [],
} as const;

export const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://images.harbourlights.example/promotion-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://promotions.harbourlights.example/offer.html',
  activityPaths: ['/audioPlayer'],
} as const;

/**
 * The repository puts the phrase before the body in its error, as in "Bad Request: Headers are not
 * found".
 */
const reasonPhrases: Readonly<Record<number, string>> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found' };

/** Answers a promotion request in-process with a fixed sample: the built-in stand-in for the promotion service. */
export async function mockGamificationBackend(request: PromotionRequest): Promise<PromotionResponse> {
  // Only the presence of the exact names counts, not their values. A request lacking uuid gets 400
  // even when its path is unknown.
  const names = new Set(request.headers.map(([name]) => name));
  if (!['uuid', 'projectId', 'packageName'].every((name) => names.has(name))) return answer(400, 'Headers are not found');
  if (request.path === '/gamification_banner') return answer(200, JSON.stringify(bannerSample), { 'content-type': 'application/json' });
  if (request.path === '/gamification_icon') return answer(200, JSON.stringify(iconSample), { 'content-type': 'application/json' });
  return answer(404, 'Not found');
}

function answer(status: number, body: string, headers: Readonly<Record<string, string>> = {}): PromotionResponse {
  // A status outside the table gets an empty phrase.
  return { status, reasonPhrase: reasonPhrases[status] ?? '', headers, body };
}
