/** Query keys and values, in the order they are sent. */
export type ServiceQuery = readonly (readonly [key: string, value: string])[];

/** The https address of path on host with the query in its order, each key and value encoded as a query component. */
export function buildServiceUri(host: string, path: string, query: ServiceQuery): string {
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}${search === '' ? '' : `?${search}`}`;
}

/** The host of the service's base address; its scheme, port and path are not used. */
export function serviceHost(baseUrl: string): string {
  return new URL(baseUrl).hostname;
}

/** The app key as diagnostic lines show it: only its last four characters. */
export function maskAppKey(appKey: string): string {
  return `****${appKey.slice(-4)}`;
}
