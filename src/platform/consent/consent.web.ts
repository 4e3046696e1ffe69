/*
 * Asks the user for a consent choice in a modal dialog and keeps the answer in the given store.
 * Whether consent is settled depends only on a choice being stored, so a stored refusal counts as
 * obtained too. Outside test mode, showing the form reads the store first, waits for a button
 * click and then writes the choice before it answers.
 */
import type { ConsentChoice, ConsentChoiceStore, ConsentService, ConsentStatus } from './consent';

const texts = {
  heading: 'Your privacy',
  body: 'This app is free because it shows ads. The ads can be chosen for you from how you use the app, or shown without using that.',
  personalised: 'Consent',
  nonPersonalised: 'Do not consent',
} as const;

/** The app's own consent form, drawn straight into the document so it can show before the app's first screen. */
export class WebConsentService implements ConsentService {
  constructor(
    private readonly document: Document,
    private readonly store: ConsentChoiceStore,
  ) {}

  async status(): Promise<ConsentStatus> {
    return (await this.store.read()) === undefined ? 'required' : 'obtained';
  }

  async showForm(options: { readonly testMode: boolean }): Promise<boolean> {
    // Test mode skips both the read and the write, so the form shows every time and a stored
    // choice stays as it was.
    if (!options.testMode && (await this.store.read()) !== undefined) return true;
    const choice = await this.ask();
    if (!options.testMode) await this.store.write(choice);
    return true;
  }

  private ask(): Promise<ConsentChoice> {
    const doc = this.document;
    const dialog = doc.createElement('dialog');
    dialog.className = 'consent-form';
    dialog.setAttribute('aria-labelledby', 'consent-form-heading');
    const heading = doc.createElement('h2');
    heading.id = 'consent-form-heading';
    heading.textContent = texts.heading;
    const body = doc.createElement('p');
    body.textContent = texts.body;
    dialog.append(heading, body);
    // The form closes only through a choice; Escape must not leave it undecided.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    return new Promise((resolve) => {
      // Each choice is also its key in texts, so the label shown and the value stored cannot drift
      // apart.
      const buttons = (['personalised', 'nonPersonalised'] as const).map((choice) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = texts[choice];
        button.addEventListener('click', () => {
          // The first click removes the dialog, so a further click finds it detached and does
          // nothing.
          if (!dialog.isConnected) return;
          dialog.close();
          dialog.remove();
          resolve(choice);
        });
        return button;
      });
      dialog.append(...buttons);
      // showModal throws on a dialog outside a document, so the append has to come first.
      doc.body.append(dialog);
      dialog.showModal();
    });
  }
}
