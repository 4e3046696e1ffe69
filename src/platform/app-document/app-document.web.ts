import type { AppDocument, TextDirection } from './app-document';

/** Over the document: its title, and lang and dir on its root element. */
export class WebAppDocument implements AppDocument {
  constructor(private readonly document: { title: string; readonly documentElement: Pick<HTMLElement, 'lang' | 'dir'> }) {}

  setTitle(title: string): void {
    this.document.title = title;
  }

  setLanguage(languageTag: string, direction: TextDirection): void {
    this.document.documentElement.lang = languageTag;
    this.document.documentElement.dir = direction;
  }
}
