import type { HttpClient, HttpResponse } from './http-client';

/** The fetch function this module uses. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** An HTTP client over fetch. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetch: FetchFunction) {}

  async get(url: string): Promise<HttpResponse> {
    const response = await this.fetch(url, { method: 'GET', credentials: 'omit' });
    return { status: response.status, text: () => response.text() };
  }
}
