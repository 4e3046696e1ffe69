/*
 * Checks that the DOM binding finds its root by id, keeps it, and fails with a typed error when it
 * is missing.
 */
import { expect, it } from 'vitest';
import { UiBindingError } from './ui-binding';
import { DomUiBinding } from './ui-binding.web';

it('answers the page root element on every call', () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const binding = new DomUiBinding(document);
  expect(binding.ensureInitialized()).toBe(root);
  // With the element gone from the page, a second lookup would throw, so the same answer proves it
  // was kept.
  root.remove();
  expect(binding.ensureInitialized()).toBe(root);
});

it('fails with a typed error naming the missing element', () => {
  const binding = new DomUiBinding(document, 'app');
  expect(() => binding.ensureInitialized()).toThrow(UiBindingError);
  expect(() => binding.ensureInitialized()).toThrow('The page has no element with id "app" to draw the app into');
});
