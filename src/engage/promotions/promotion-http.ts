/** A request to the promotion service: a GET of a path with its headers, in order. */
export interface PromotionRequest {
  readonly method: 'GET';
  readonly path: string;
  readonly headers: readonly (readonly [name: string, value: string])[];
}

/** The promotion service's answer. */
export interface PromotionResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends a request to the promotion service. */
export type PromotionHttpClient = (request: PromotionRequest) => Promise<PromotionResponse>;
