/** The members of HTMLAudioElement the player uses. */
export interface AudioElement extends EventTarget {
  src: string;
  /**
   * In seconds, as are `duration` and the `buffered` ranges, while the player's own times are
   * milliseconds.
   */
  currentTime: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: string;
  /**
   * NaN until the metadata has arrived.
   */
  readonly duration: number;
  readonly readyState: number;
  readonly ended: boolean;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  readonly error: { readonly code: number; readonly message: string } | null;
  /**
   * Rejects with NotAllowedError when the browser refuses to start.
   */
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}
