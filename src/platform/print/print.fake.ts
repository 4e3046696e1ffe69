import type { Printer, PrintHook } from './print';

/** Keeps plain lines and diagnostic lines apart for assertions. */
export class FakePrinter implements Printer {
  /** Plain printed lines, in order. */
  readonly printed: string[] = [];
  /** Diagnostic lines that reached the original hook, in order. */
  readonly debugPrinted: string[] = [];
  #hook: PrintHook = (line) => this.debugPrinted.push(line);

  print(line: string): void {
    this.printed.push(line);
  }

  debugPrint(line: string): void {
    this.#hook(line);
  }

  setDebugPrintHook(hook: PrintHook): void {
    this.#hook = hook;
  }
}
