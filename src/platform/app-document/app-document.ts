/** Writing direction of a language. */
export type TextDirection = 'ltr' | 'rtl';

/** What the app's document declares about itself: title, language and writing direction. */
export interface AppDocument {
  /** Sets the title the browser and the task switcher show. */
  setTitle(title: string): void;
  /** Declares `languageTag` (BCP 47, such as "he-IL") and its writing direction. */
  setLanguage(languageTag: string, direction: TextDirection): void;
}
