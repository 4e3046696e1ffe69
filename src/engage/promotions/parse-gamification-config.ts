/*
 * Turns a decoded reply into a typed promotion, or throws at the first field that does not fit, so
 * a half-read promotion is not returned. The main function reads the shared fields and picks a
 * card parser by type; the card parsers use small readers that each check one kind of value. The
 * readers all fetch through one own-key lookup and name the failing key in their error.
 */
import type { Argb } from '../../app/theme';
import { GamificationBannerCard, GamificationIconCard, type GamificationConfig, type IconLocation } from './gamification-config';
import { parseHexColor } from './parse-hex-color';

/** Why a promotion reply could not be read. */
export class GamificationParseError extends Error {
  override readonly name = 'GamificationParseError';
}

/**
 * Values stay unknown here, so the compiler makes each use go through a check first.
 */
type Json = Readonly<Record<string, unknown>>;

/** Reads a decoded promotion reply. Only the reply's own keys count, so "__proto__" or "constructor" change nothing. */
export function parseGamificationConfig(reply: unknown): GamificationConfig {
  const json = object(reply);
  // The order of reads decides which error is reported: an empty object fails on "isEnabled". A
  // promotion that is switched off is still read in full, so a bad card fails it too.
  const isEnabled = bool(json, 'isEnabled');
  const type = field(json, 'type');
  if (type !== 'banner' && type !== 'icon') throw new GamificationParseError(`${describe(type)} is not a valid GamificationType`);
  // The card follows from the type, so in a parsed promotion the two agree, as the overlay
  // expects.
  const card = type === 'banner' ? parseBannerCard(json) : parseIconCard(json);
  const paths = field(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new GamificationParseError('"activityPaths" is not a list');
  // Elements are converted, not checked: 7 becomes '7' and null becomes 'null'.
  return { isEnabled, type, card, activityPaths: paths.map((path) => String(path)) };
}

function parseBannerCard(json: Json): GamificationBannerCard {
  const title = text(json, 'title');
  // Named body because a local called text would shadow the reader function used in the lines
  // around it.
  const body = text(json, 'text');
  const url = webAddress(json, 'url');
  const buttonText = text(json, 'buttonText');
  const [titleColor, textColor, themeColor, buttonColor, buttonTextColor] = colors(json, ['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor']);
  return new GamificationBannerCard({
    title, text: body, url, buttonText, titleColor, textColor, themeColor, buttonColor, buttonTextColor,
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  });
}

function parseIconCard(json: Json): GamificationIconCard {
  const title = text(json, 'title');
  const url = webAddress(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  const location = field(json, 'location');
  // The match is exact, so 'Left' fails. A missing key is reported as "undefined is not a valid
  // Location".
  if (location !== 'left' && location !== 'right') throw new GamificationParseError(`${describe(location)} is not a valid Location`);
  const [titleColor, iconColor, themeColor] = colors(json, ['titleColor', 'iconColor', 'themeColor']);
  return new GamificationIconCard({
    title, imageUrl, url, location: location satisfies IconLocation, titleColor, iconColor, themeColor,
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  });
}

function object(value: unknown): Json {
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new GamificationParseError('The reply is not an object');
  return value as Json;
}

function field(json: Json, key: string): unknown {
  // A plain json[key] would also find inherited members such as "constructor". A key that is
  // absent reads as undefined, which the readers then reject.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function text(json: Json, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new GamificationParseError(`"${key}" is not a text`);
  return value;
}

function bool(json: Json, key: string): boolean {
  const value = field(json, key);
  // Nothing is coerced: the text "false" is truthy and would otherwise switch the promotion on.
  if (typeof value !== 'boolean') throw new GamificationParseError(`"${key}" is not a truth value`);
  return value;
}

function number(json: Json, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number') throw new GamificationParseError(`"${key}" is not a number`);
  return value;
}

// The address opens in a frame of the app: any scheme but http and https (javascript:, data:) would run as the app.
function webAddress(json: Json, key: string): string {
  const value = text(json, key);
  const protocol = URL.canParse(value) ? new URL(value).protocol : '';
  if (protocol !== 'http:' && protocol !== 'https:') throw new GamificationParseError(`"${key}" is not an http or https address`);
  return value;
}

/**
 * The const type parameter keeps the keys as a tuple, so five keys give five colours that can be
 * destructured without undefined. map() returns a plain array type, hence the cast.
 */
function colors<const K extends readonly string[]>(json: Json, keys: K): { [I in keyof K]: Argb } {
  return keys.map((key) => {
    const value = field(json, key);
    if (value !== undefined && value !== null && typeof value !== 'string') throw new GamificationParseError(`"${key}" is not a colour text`);
    // null is passed on as undefined, so a null colour and an absent one are handled alike.
    const color = parseHexColor(value ?? undefined);
    if (color === undefined) throw new GamificationParseError(`"${key}" is missing`);
    return color;
  }) as { [I in keyof K]: Argb };
}

function describe(value: unknown): string {
  // JSON.stringify(undefined) returns undefined rather than a text, so String() supplies
  // 'undefined' for an absent field.
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}
