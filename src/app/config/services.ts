/** The platform's own usage service. */
export interface PlatformServiceConfig {
  /** The service's https base address. */
  readonly serviceBaseUrl: string;
  /** The app's key at the service: a 36-character UUID text. */
  readonly appKey: string;
  /** Eight lower-case hex digits; keys the event signature. */
  readonly shortAppId: string;
  readonly enabled: boolean;
}

export interface RatingPromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The application id in the store. */
  readonly storeAppId: string;
  /** Shown in the prompt. */
  readonly message: string;
}

export interface CrashReportConfig {
  /** The platform's number of the app. */
  readonly userId: string;
  /** The crash-report service address: https://<key>@<host>/<project id>. */
  readonly dsn: string;
}
