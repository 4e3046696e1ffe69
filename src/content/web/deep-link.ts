/** The two forms of the app's own link prefix; any other case is no app link. */
export const deepLinkPrefixes = ['tessaroV3://', 'tessarov3://'] as const;

/** Whether the address, as written, starts with one of the two prefixes. */
export function isDeepLink(address: string): boolean {
  return deepLinkPrefixes.some((prefix) => address.startsWith(prefix));
}

/** An app link taken apart: the route it names and the file path after the route (empty for none). */
export interface DeepLink {
  readonly route: string;
  readonly rest: string;
}

/**
 * Splits an app link: the part after "://", its first piece before "/", the rest without that piece, and the route
 * "/" + the part without the rest.
 */
export function parseDeepLink(address: string): DeepLink {
  const part = address.split('://')[1] ?? '';
  const first = part.split('/')[0] ?? '';
  const rest = part.replaceAll(first, '');
  const route = `/${rest === '' ? part : part.replaceAll(rest, '')}`;
  return { route, rest };
}

// Control characters, and the characters that would start a query or fragment, separate or encode once more.
function hasUnsafeCharacter(path: string): boolean {
  return [...path].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f || '\\?#%'.includes(character);
  });
}

/**
 * The file path of an app link as a path that stays inside its archive's folder, or undefined when it would not:
 * climbs and their encodings, backslashes, empty segments, queries, fragments and double encodings are refused.
 */
export function archiveFilePath(rest: string): string | undefined {
  if (!rest.startsWith('/') || /[\\?#]/.test(rest)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  if (hasUnsafeCharacter(decoded)) return undefined;
  const segments = decoded.slice(1).split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return `/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}
