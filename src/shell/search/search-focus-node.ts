/** An element that can take and give up the keyboard focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard-focus handle of the search field. */
export class SearchFocusNode {
  #target: Focusable | null = null;
  #disposed = false;

  /** Binds the handle to the field on screen, or unbinds it with null. */
  attach(target: Focusable | null): void {
    if (this.#disposed) return;
    this.#target = target;
  }

  /** Moves the keyboard focus into the field. */
  requestFocus(): void {
    this.#target?.focus();
  }

  /** Takes the keyboard focus away from the field. */
  unfocus(): void {
    this.#target?.blur();
  }

  /** Releases the field; the handle does nothing afterwards. */
  dispose(): void {
    this.#disposed = true;
    this.#target = null;
  }
}
