import type { FirstPaint } from './first-paint';

/** Runs the waiting actions when the test says the page has painted. */
export class FakeFirstPaint implements FirstPaint {
  #waiting: (() => void)[] = [];
  #painted = false;

  afterFirstPaint(action: () => void): void {
    if (this.#painted) action();
    else this.#waiting.push(action);
  }

  whenIdleAfterFirstPaint(action: () => void): void {
    this.afterFirstPaint(action);
  }

  paint(): void {
    this.#painted = true;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const action of waiting) action();
  }
}
