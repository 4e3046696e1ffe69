/*
 * Gives tests an audio element made of plain fields and a working event target, so the test
 * decides when each event fires. Nothing advances by itself: play, pause and load only note the
 * call. Fields must be set before the event that announces them, because listeners read them
 * during dispatch.
 */
import type { AudioElement } from './audio-element';

/** An audio element for tests: the test sets its fields and dispatches its events. */
export class ScriptedAudioElement extends EventTarget implements AudioElement {
  src = '';
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  /**
   * NaN is also what a real element reports before its metadata arrives.
   */
  duration = Number.NaN;
  readyState = 0;
  ended = false;
  error: { code: number; message: string } | null = null;
  bufferedRanges: [number, number][] = [];
  /** What play() does: resolve, or reject with an error of this name. */
  playOutcome: 'resolve' | 'AbortError' | 'NotAllowedError' = 'resolve';
  readonly calls: string[] = [];
  /**
   * Holds type names, not counts: it tells whether a type is listened to, for one listener per
   * type.
   */
  readonly listenerTypes = new Set<string>();

  get buffered() {
    const ranges = this.bufferedRanges;
    return { length: ranges.length, start: (i: number) => ranges[i]![0], end: (i: number) => ranges[i]![1] };
  }

  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    this.listenerTypes.add(type);
    super.addEventListener(type, listener);
  }

  override removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    this.listenerTypes.delete(type);
    super.removeEventListener(type, listener);
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (this.playOutcome === 'resolve') return Promise.resolve();
    return Promise.reject(new DOMException('play() failed', this.playOutcome));
  }

  pause(): void {
    this.calls.push('pause');
  }

  load(): void {
    this.calls.push('load');
  }

  removeAttribute(name: string): void {
    // Shows the removed attribute through the field, so a test can see that the source was
    // dropped.
    if (name === 'src') this.src = '';
  }

  emit(...types: string[]): void {
    // Dispatch runs the listeners synchronously, so their effects are visible as soon as this
    // returns.
    for (const type of types) this.dispatchEvent(new Event(type));
  }

  /** Metadata, then enough data to play. */
  loadMetadata(durationSeconds: number): void {
    this.duration = durationSeconds;
    // Metadata alone gives 1, below the 3 that the output's seek handlers ask for; the 4 set
    // afterwards lies above it.
    this.readyState = 1;
    this.emit('loadedmetadata', 'durationchange');
    this.readyState = 4;
    this.emit('canplay');
  }
}
