/*
 * Stores the latest title, language tag and direction in public fields for a test to read;
 * language and direction stay undefined until setLanguage runs.
 */
import type { AppDocument, TextDirection } from './app-document';

/** Keeps the last declarations. */
export class FakeAppDocument implements AppDocument {
  title = '';
  languageTag: string | undefined;
  direction: TextDirection | undefined;

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(languageTag: string, direction: TextDirection): void {
    this.languageTag = languageTag;
    this.direction = direction;
  }
}
