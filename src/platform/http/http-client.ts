/** A received HTTP response. */
export interface HttpResponse {
  /** The status code. */
  readonly status: number;
  /** The whole body as text. */
  text(): Promise<string>;
}

/** Sends HTTP requests. */
export interface HttpClient {
  /** Sends a GET without headers of its own; rejects when no response arrives (no network, refused connection). */
  get(url: string): Promise<HttpResponse>;
}
