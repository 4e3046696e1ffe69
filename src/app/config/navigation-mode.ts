/** How an activity is navigated inside; `none` is the only mode in use. */
export const NavigationMode = { none: 'none' } as const;
export type NavigationMode = (typeof NavigationMode)[keyof typeof NavigationMode];

/** The native-ad networks of a dashboard, in order of preference. */
export interface NativeAdProviderOrder {
  readonly providers: readonly string[];
}

export function sameNativeAdProviders(a: NativeAdProviderOrder | null, b: NativeAdProviderOrder | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.providers.length === b.providers.length && a.providers.every((p, i) => p === b.providers[i]);
}
