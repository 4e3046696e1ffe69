import type { CancelFrame, FrameClock } from './frame-clock';

/** The parts of a window the clock uses. */
export interface FrameWindow {
  requestAnimationFrame(callback: (time: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  matchMedia?(query: string): { readonly matches: boolean };
}

/** Frames from requestAnimationFrame, the motion preference from the media query. */
export class WebFrameClock implements FrameClock {
  constructor(private readonly view: FrameWindow) {}

  requestFrame(callback: (time: number) => void): CancelFrame {
    const handle = this.view.requestAnimationFrame(callback);
    return () => this.view.cancelAnimationFrame(handle);
  }

  prefersReducedMotion(): boolean {
    return this.view.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }
}
