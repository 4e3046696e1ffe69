import type { CancelFrame, FrameClock } from './frame-clock';

interface Pending {
  readonly due: number;
  readonly run: (time: number) => void;
}

/** A clock that moves only when a test advances it; frames fall every 16 ms of its time. */
export class FakeFrameClock implements FrameClock {
  /** What `prefersReducedMotion` answers. */
  reducedMotion = false;
  #now = 0;
  #frames = new Set<(time: number) => void>();
  #delays = new Set<Pending>();

  get now(): number {
    return this.#now;
  }

  /** Frames and delays still waiting. */
  get pending(): number {
    return this.#frames.size + this.#delays.size;
  }

  requestFrame(callback: (time: number) => void): CancelFrame {
    this.#frames.add(callback);
    return () => this.#frames.delete(callback);
  }

  delay(milliseconds: number, action: () => void): CancelFrame {
    const entry: Pending = { due: this.#now + milliseconds, run: action };
    this.#delays.add(entry);
    return () => this.#delays.delete(entry);
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion;
  }

  /** Moves time on by `milliseconds`, running the frames and delays that fall due on the way. */
  advance(milliseconds: number): void {
    const end = this.#now + milliseconds;
    while (this.#now < end) {
      this.#now = Math.min(end, this.#now + 16);
      const frames = [...this.#frames];
      this.#frames.clear();
      for (const frame of frames) frame(this.#now);
      for (const entry of [...this.#delays]) {
        if (entry.due > this.#now) continue;
        this.#delays.delete(entry);
        entry.run(this.#now);
      }
    }
  }
}
