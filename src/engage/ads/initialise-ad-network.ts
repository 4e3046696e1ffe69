import type { MobileAds, AdapterStatus } from '../../platform/mobile-ads/mobile-ads';
import type { OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';
import type { Printer } from '../../platform/print/print';

const initialiseLimit = 3000;

/** Initialises the mobile-ads service, waiting at most 3 seconds; always answers true. */
export async function initialiseAdNetwork(mobileAds: MobileAds, timers: OneShotTimers, printer: Printer): Promise<boolean> {
  let stopTimer = (): void => {};
  const timeout = new Promise<'timeout'>((resolve) => {
    const timer = timers.start(initialiseLimit, () => resolve('timeout'));
    stopTimer = () => timer.cancel();
  });
  try {
    const result = await Promise.race([mobileAds.initialize(), timeout]);
    if (result === 'timeout') printer.print(':::Admob initialize timeout:::');
    else for (const [name, status] of result) logAdapterStatuses(printer, name, status);
  } catch {
    printer.print(':::Admob initialize timeout:::');
  } finally {
    stopTimer();
  }
  return true;
}

/** Prints the two lines of one adapter: the heading, then its name and status description. */
export function logAdapterStatuses(printer: Printer, name: string, status: AdapterStatus): void {
  printer.print(':::Admob adapters:::');
  printer.print(`${name}::${status.description}`);
}
