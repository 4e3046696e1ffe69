import type { CancelFrame, FrameClock } from '../../platform/frame-clock/frame-clock';

/** Where an animation stands: at its start, running up, running down, at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value running between 0 and 1 over a fixed duration, on the frames of a clock. */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #cancelFrame: CancelFrame | null = null;
  readonly #valueListeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly clock: FrameClock,
    /** Milliseconds from 0 to 1. */
    readonly duration: number,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Runs towards 1. */
  forward(): void {
    this.#runTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.#runTo(0);
  }

  /** Calls `listener` on every change of the value; answers its removal. */
  addListener(listener: () => void): () => void {
    this.#valueListeners.add(listener);
    return () => this.#valueListeners.delete(listener);
  }

  /** Calls `listener` on every change of the status; answers its removal. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /** Stops the running frames and drops every listener. */
  dispose(): void {
    this.#stop();
    this.#valueListeners.clear();
    this.#statusListeners.clear();
  }

  #runTo(target: 0 | 1): void {
    this.#stop();
    this.#setStatus(target === 1 ? 'forward' : 'reverse');
    // With reduced motion the value jumps; the statuses still pass as they would.
    if (this.#value === target || this.duration <= 0 || this.clock.prefersReducedMotion()) {
      this.#finish(target);
      return;
    }
    const from = this.#value;
    const span = (Math.abs(target - from) * this.duration) | 0 || 1;
    let start: number | null = null;
    const tick = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / span);
      if (progress >= 1) {
        this.#cancelFrame = null;
        this.#finish(target);
        return;
      }
      this.#setValue(from + (target - from) * progress);
      this.#cancelFrame = this.clock.requestFrame(tick);
    };
    this.#cancelFrame = this.clock.requestFrame(tick);
  }

  #finish(target: 0 | 1): void {
    this.#setValue(target);
    this.#setStatus(target === 1 ? 'completed' : 'dismissed');
  }

  #stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
  }

  #setValue(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#valueListeners]) listener();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}
