/** Stops a pending frame; calling it again does nothing. */
export type CancelFrame = () => void;

/** The display's frame ticks and the user's motion preference, for animations. */
export interface FrameClock {
  /** Calls `callback` before the next frame is painted with that frame's time in milliseconds. */
  requestFrame(callback: (time: number) => void): CancelFrame;
  /** Whether the user asked the system to reduce motion. */
  prefersReducedMotion(): boolean;
}
