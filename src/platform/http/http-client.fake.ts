import type { HttpClient, HttpResponse } from './http-client';

/** An HTTP client in memory: records each address and answers from a handler. */
export class FakeHttpClient implements HttpClient {
  /** Every address asked for, in order. */
  readonly requested: string[] = [];

  constructor(private readonly answer: (url: string) => Promise<HttpResponse> | HttpResponse = () => ({ status: 200, text: async () => '{}' })) {}

  async get(url: string): Promise<HttpResponse> {
    this.requested.push(url);
    return this.answer(url);
  }
}
