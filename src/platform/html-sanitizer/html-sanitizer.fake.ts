/*
 * Works in two passes over the parsed template: the first removes or unwraps the listed elements,
 * the second strips attributes from what is left. The result is then imported into the caller's
 * document.
 */
import type { HtmlSanitizer } from './html-sanitizer';

const dropped = 'script, style, iframe, frame, object, embed, form, input, button, select, textarea, dialog, link, meta, base';

/** A strict in-memory sanitizer for tests: parses in an inert template and strips what could run or restyle. */
export class FakeHtmlSanitizer implements HtmlSanitizer {
  async sanitize(html: string, document: Document): Promise<DocumentFragment> {
    const template = document.createElement('template');
    template.innerHTML = html;
    const content = template.content;
    // Script and style go with their text; the others leave their children, so a form around a
    // button 'Go' becomes 'Go'.
    for (const element of content.querySelectorAll(dropped)) element.replaceWith(...(element.matches('script, style') ? [] : element.childNodes));
    for (const element of content.querySelectorAll('*')) {
      // Copied first, because `attributes` is live and removing during the loop would skip
      // entries.
      for (const { name, value } of [...element.attributes]) {
        if (name.startsWith('on') || name === 'style' || /^\s*javascript:/i.test(value)) element.removeAttribute(name);
      }
    }
    return document.importNode(content, true);
  }
}
