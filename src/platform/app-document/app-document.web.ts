import type { DocumentLanguage, TextDirection } from './document-language';

/** Sets lang and dir on the document's root element. */
export class WebDocumentLanguage implements DocumentLanguage {
  constructor(private readonly root: Pick<HTMLElement, 'lang' | 'dir'>) {}

  apply(languageTag: string, direction: TextDirection): void {
    this.root.lang = languageTag;
    this.root.dir = direction;
  }
}
