/*
 * Keeps the choice in one field that both methods use, so a completed form moves the status from
 * "required" to "obtained". The counters record how often each method was called.
 */
import type { ConsentChoice, ConsentService, ConsentStatus } from './consent';

/** A consent service in memory: the form answers with a prepared choice, or fails. */
export class FakeConsentService implements ConsentService {
  formsShown = 0;
  statusQueries = 0;

  constructor(
    private choice: ConsentChoice | undefined = undefined,
    private readonly nextChoice: ConsentChoice | Error = 'personalised',
  ) {}

  async status(): Promise<ConsentStatus> {
    this.statusQueries++;
    return this.choice === undefined ? 'required' : 'obtained';
  }

  async showForm(_options: { readonly testMode: boolean }): Promise<boolean> {
    this.formsShown++;
    if (this.choice !== undefined) return true;
    // Nothing is stored before the throw, so the status stays "required".
    if (this.nextChoice instanceof Error) throw this.nextChoice;
    this.choice = this.nextChoice;
    return true;
  }
}
