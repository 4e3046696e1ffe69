/** The UI binding could not find where the app is drawn. */
export class UiBindingError extends Error {
  override readonly name = 'UiBindingError';
  readonly kind = 'unavailable';
}

/** The binding between the UI toolkit and the host page. */
export interface UiBinding {
  /** Makes sure the binding is ready and answers the element the app root is drawn into; later calls answer the same element. */
  ensureInitialized(): Element;
}
