/** Writing direction of a language. */
export type TextDirection = 'ltr' | 'rtl';

/** The language and writing direction the app's document declares. */
export interface DocumentLanguage {
  /** Declares `languageTag` (BCP 47, such as "he-IL") and its writing direction. */
  apply(languageTag: string, direction: TextDirection): void;
}
