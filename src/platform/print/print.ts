/** Receives one diagnostic line. */
export type PrintHook = (line: string) => void;

/** The two diagnostic outlets besides the developer log; neither is shown to the user. */
export interface Printer {
  /** Prints a plain line; replacing the diagnostic-print hook does not affect it. */
  print(line: string): void;
  /** Sends a diagnostic line through the current diagnostic-print hook. */
  debugPrint(line: string): void;
  /** Replaces the diagnostic-print hook for every later diagnostic line. */
  setDebugPrintHook(hook: PrintHook): void;
}
