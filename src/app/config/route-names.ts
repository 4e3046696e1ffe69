import { BugError } from '../../state';

/** The about activity's fixed route name. */
export const ABOUT_ROUTE = '/about';

/** Kind words of generated activity route names. */
export const ACTIVITY_KIND_WORDS = ['podcast', 'htmlarchive', 'dashboard'] as const;
export type ActivityKindWord = (typeof ACTIVITY_KIND_WORDS)[number];

/** Kind words of generated card keys. */
export const CARD_KIND_WORDS = ['dashboardcard', 'linkcard', 'titlelistgroup', 'nativeadcard'] as const;
export type CardKindWord = (typeof CARD_KIND_WORDS)[number];

/** The folder of generated assets. */
export const DOWNLOADED_ASSETS = 'downloaded_assets';

export interface GeneratedName<W extends string> {
  readonly kindWord: W;
  readonly unixSeconds: number;
  readonly hash: string;
}

const ROUTE_NAME = /^\/([a-z]+)_(\d+)_([0-9a-f]{10})$/;
const CARD_KEY = /^([a-z]+)_(\d+)_([0-9a-fA-F]{10})$/;

/** "/" + kind word + "_" + unix seconds + "_" + ten lower-case hex digits. */
export function activityRouteName(kindWord: ActivityKindWord, unixSeconds: number, hash: string): string {
  const name = `/${kindWord}_${unixSeconds}_${hash}`;
  if (!parseActivityRouteName(name)) throw new BugError(`Not a route name: "${name}"`);
  return name;
}

/** Kind word + "_" + unix seconds + "_" + ten hex digits. */
export function cardKey(kindWord: CardKindWord, unixSeconds: number, hash: string): string {
  const key = `${kindWord}_${unixSeconds}_${hash}`;
  if (!parseCardKey(key)) throw new BugError(`Not a card key: "${key}"`);
  return key;
}

/** The parts of a generated route name, or null for any other text (including "/about"). */
export function parseActivityRouteName(name: string): GeneratedName<ActivityKindWord> | null {
  return parseGenerated(ROUTE_NAME.exec(name), ACTIVITY_KIND_WORDS);
}

/** The parts of a generated card key, or null for any other text. */
export function parseCardKey(key: string): GeneratedName<CardKindWord> | null {
  return parseGenerated(CARD_KEY.exec(key), CARD_KIND_WORDS);
}

function parseGenerated<W extends string>(match: RegExpExecArray | null, words: readonly W[]): GeneratedName<W> | null {
  if (!match) return null;
  const [, word, seconds, hash] = match;
  if (word === undefined || seconds === undefined || hash === undefined) return null;
  if (!(words as readonly string[]).includes(word)) return null;
  return { kindWord: word as W, unixSeconds: Number(seconds), hash };
}

/** "file_" + unix milliseconds + "." + extension. */
export function assetFileName(unixMillis: number, extension: string): string {
  if (!Number.isInteger(unixMillis) || unixMillis < 0 || !/^[a-z0-9]+$/.test(extension)) {
    throw new BugError(`Bad asset file name parts: ${unixMillis}, "${extension}"`);
  }
  return `file_${unixMillis}.${extension}`;
}

/** An asset of one activity or card: its folder is the key without the leading slash. */
export function ownedAssetPath(routeOrKey: string, fileName: string): string {
  return `${DOWNLOADED_ASSETS}/${routeOrKey.replace(/^\//, '')}/${fileName}`;
}

/** An app-wide asset. */
export function appAssetPath(fileName: string): string {
  return `${DOWNLOADED_ASSETS}/${fileName}`;
}
