import createDOMPurify, { type DOMPurify, type WindowLike } from 'dompurify';
import { boundMarkup } from './bound-markup';

const purifiers = new WeakMap<WindowLike, DOMPurify>();

function purifierFor(view: WindowLike): DOMPurify {
  let purifier = purifiers.get(view);
  if (!purifier) {
    purifier = createDOMPurify(view);
    purifiers.set(view, purifier);
  }
  return purifier;
}

/**
 * Turns a feed's notes into nodes that cannot run anything: no scripts, handlers or javascript:
 * addresses, and no forms, style elements or style attributes that could cover or restyle the app.
 */
export function sanitizeNotes(html: string, view: WindowLike): DocumentFragment {
  const notes = purifierFor(view).sanitize(boundMarkup(html), {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style', 'dialog'],
    FORBID_ATTR: ['style'],
  });
  return notes ?? new view.DocumentFragment();
}
