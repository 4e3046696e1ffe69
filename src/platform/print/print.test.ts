/*
 * Checks that replacing the diagnostic hook of ConsolePrinter affects debugPrint alone.
 */
import { expect, it } from 'vitest';
import { ConsolePrinter } from './print.web';

it('silences diagnostic lines through the hook while plain lines still print', () => {
  const lines: string[] = [];
  const printer = new ConsolePrinter({ log: (line: string) => lines.push(line) });
  printer.debugPrint('before');
  // An empty hook drops 'after', while 'before' has already reached the log and print bypasses the
  // hook.
  printer.setDebugPrintHook(() => {});
  printer.debugPrint('after');
  printer.print('Ping url -> https://example.test/v3/ping/');
  expect(lines).toEqual(['before', 'Ping url -> https://example.test/v3/ping/']);
});
