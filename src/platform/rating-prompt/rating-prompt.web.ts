/*
 * Builds the rating dialog from plain DOM elements and leaves the decision when to show it to
 * ConditionRatingPrompt, which receives a function that presents a message. Every way out of the
 * dialog, a button, Escape or a click on the backdrop, goes through one close function. That
 * function tears the dialog down and passes a single choice back.
 */
import type { PreferencesOpener } from '../preferences/preferences';
import { ConditionRatingPrompt, type RatingDialogChoice } from './condition-rating-prompt';
import type { RatingPrompt, RatingPromptService, RatingPromptSettings } from './rating-prompt';

export interface DomRatingPromptOptions {
  readonly document: Document;
  readonly preferences: PreferencesOpener;
  /** Opens the app's page in the store, outside the app. */
  readonly openStorePage: (storeIdentifier: string) => void;
  readonly now?: () => number;
}

/**
 * The order here is the order on screen, and the first entry gets the focus. The fourth outcome,
 * 'dismissed', has no button.
 */
const buttons: readonly (readonly [label: string, choice: RatingDialogChoice])[] = [
  ['RATE', 'rate'],
  ['NO THANKS', 'no'],
  ['MAYBE LATER', 'later'],
];

/**
 * The rating prompt as a modal dialog in the page. A browser has no system review request, on iOS either,
 * so the dialog is always the one shown.
 */
export class DomRatingPromptService implements RatingPromptService {
  constructor(private readonly options: DomRatingPromptOptions) {}

  create(settings: RatingPromptSettings): RatingPrompt {
    const { preferences, openStorePage, now = Date.now } = this.options;
    return new ConditionRatingPrompt(settings, preferences, (message, choose) => this.#present(message, choose), openStorePage, now);
  }

  #present(message: string, choose: (choice: RatingDialogChoice) => void): void {
    const document = this.options.document;
    const backdrop = document.createElement('div');
    backdrop.className = 'rating-dialog-backdrop';
    Object.assign(backdrop.style, {
      position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)', padding: '24px',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Rate app');
    Object.assign(dialog.style, { background: '#fff', color: '#000', borderRadius: '4px', padding: '24px 24px 8px', maxWidth: '360px', font: '16px Roboto, sans-serif' });
    const title = document.createElement('h2');
    title.textContent = 'Rate app';
    Object.assign(title.style, { margin: '0 0 16px', fontSize: '20px', fontWeight: '500' });
    const text = document.createElement('p');
    // Set as text, so markup in a message shows as typed instead of being parsed.
    text.textContent = message;
    // The pre-line value keeps the line break inside the default message, which would otherwise
    // collapse to a space.
    Object.assign(text.style, { margin: '0 0 16px', whiteSpace: 'pre-line' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });

    let chosen = false;
    const close = (choice: RatingDialogChoice) => {
      // One choice per dialog, however fast the buttons are tapped.
      if (chosen) return;
      chosen = true;
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      // Called last, so the page is already free of this dialog when the answer is handled.
      choose(choice);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close('dismissed');
    };
    for (const [label, choice] of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { background: 'none', border: 'none', padding: '8px', color: '#1565c0', font: 'inherit', fontWeight: '500', cursor: 'pointer' });
      button.addEventListener('click', () => close(choice));
      row.append(button);
    }
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too, with a target other than the backdrop, and
      // must not close it.
      if (event.target === backdrop) close('dismissed');
    });
    // Listening in the capture phase on the document lets Escape through even when an element
    // further down stops the event.
    document.addEventListener('keydown', onKey, true);
    dialog.append(title, text, row);
    backdrop.append(dialog);
    document.body.append(backdrop);
    // Focus comes after the append, since an element outside the document cannot take it.
    row.querySelector('button')?.focus();
  }
}
