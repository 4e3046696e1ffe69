/** Where an allowed address goes: a browser context of its own, or the system's handler for the scheme. */
export type LinkTarget = { readonly kind: 'browser'; readonly href: string } | { readonly kind: 'system'; readonly href: string };

/** The only schemes an address may have to leave the app, judged on the text as written at its very start. */
export const outsideSchemes = ['http://', 'https://', 'mailto:', 'tel:', 'sms:', 'market://'] as const;

const systemPrefixes = outsideSchemes.filter((scheme) => !scheme.startsWith('http'));

/** Whether the address as written starts with an outside scheme and holds more than the scheme. */
export function hasOutsideScheme(address: string): boolean {
  const written = address.toLowerCase();
  return outsideSchemes.some((scheme) => written.startsWith(scheme) && written.length > scheme.length);
}

/**
 * Sorts an address onto the allow-list, or answers null. The scheme must stand at the very start of the
 * text as written: URL parsing drops leading spaces and control characters and tabs or line breaks
 * inside the scheme, so " javascript:" or "java\tscript:" would otherwise be judged after cleaning.
 */
export function linkTarget(address: string): LinkTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const written = address.slice(0, url.protocol.length).toLowerCase();
  if (written !== url.protocol) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname === '' ? null : { kind: 'browser', href: url.href };
  const prefix = systemPrefixes.find((candidate) => address.toLowerCase().startsWith(candidate));
  if (prefix === undefined || address.length === prefix.length) return null;
  return { kind: 'system', href: url.href };
}
