import type { ConsentService } from '../../platform/consent/consent';
import type { OperatingSystem } from '../../platform/device/device';
import type { Printer } from '../../platform/print/print';

/** Asks for consent where needed; answers true when it was obtained or is not needed, false on any failure. */
export async function runAdConsentFlow(consent: ConsentService, system: OperatingSystem, printer: Printer): Promise<boolean> {
  try {
    if (system !== 'android') {
      const status = await consent.status();
      if (status !== 'unknown' && status !== 'required') return true;
    }
    const answer = await consent.showForm({ testMode: false });
    printer.print(`GDPR dialog value is ${String(answer)}`);
    return answer;
  } catch (error) {
    printer.print(String(error));
    return false;
  }
}
