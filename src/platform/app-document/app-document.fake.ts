import type { DocumentLanguage, TextDirection } from './document-language';

/** Keeps the last declaration. */
export class FakeDocumentLanguage implements DocumentLanguage {
  languageTag: string | undefined;
  direction: TextDirection | undefined;

  apply(languageTag: string, direction: TextDirection): void {
    this.languageTag = languageTag;
    this.direction = direction;
  }
}
