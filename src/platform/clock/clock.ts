/** The device clock. */
export interface Clock {
  /** Whole milliseconds since the Unix epoch. */
  nowMilliseconds(): number;
}
