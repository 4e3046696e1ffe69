/*
 * Looks the root element up on first use and answers from memory afterwards.
 */
import { UiBindingError, type UiBinding } from './ui-binding';

/** Binds to the page's root element, found once by id. */
export class DomUiBinding implements UiBinding {
  #root: Element | undefined;

  constructor(
    private readonly document: Pick<Document, 'getElementById'>,
    private readonly rootId = 'root',
  ) {}

  ensureInitialized(): Element {
    // A failed lookup throws before anything is assigned, so a later call searches again and can
    // still succeed.
    this.#root ??= this.#find();
    return this.#root;
  }

  #find(): Element {
    const root = this.document.getElementById(this.rootId);
    if (!root) throw new UiBindingError(`The page has no element with id "${this.rootId}" to draw the app into`);
    return root;
  }
}
