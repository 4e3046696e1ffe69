import type { CancelFrame, FrameClock } from './frame-clock';

/** Frames that fall only when a test advances the clock, one every 16 ms of its time. */
export class FakeFrameClock implements FrameClock {
  /** What `prefersReducedMotion` answers. */
  reducedMotion = false;
  #now = 0;
  #frames = new Set<(time: number) => void>();

  /** Frames still waiting. */
  get pending(): number {
    return this.#frames.size;
  }

  requestFrame(callback: (time: number) => void): CancelFrame {
    this.#frames.add(callback);
    return () => this.#frames.delete(callback);
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion;
  }

  /** Moves time on by `milliseconds`, running the frames that fall on the way. */
  advance(milliseconds: number): void {
    const end = this.#now + milliseconds;
    while (this.#now < end) {
      this.#now = Math.min(end, this.#now + 16);
      const frames = [...this.#frames];
      this.#frames.clear();
      for (const frame of frames) frame(this.#now);
    }
  }
}
