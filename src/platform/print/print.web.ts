import type { Printer, PrintHook } from './print';

/** Prints to the browser console; the diagnostic hook starts out printing there too. */
export class ConsolePrinter implements Printer {
  #hook: PrintHook;

  constructor(private readonly console: Pick<Console, 'log'>) {
    this.#hook = (line) => this.console.log(line);
  }

  print(line: string): void {
    this.console.log(line);
  }

  debugPrint(line: string): void {
    this.#hook(line);
  }

  setDebugPrintHook(hook: PrintHook): void {
    this.#hook = hook;
  }
}
