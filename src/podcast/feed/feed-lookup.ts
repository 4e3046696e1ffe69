import type { XmlElement } from '../../platform/xml/xml';

/** The text of an element, or undefined when there is no element. */
export function textOf(element: XmlElement | undefined): string | undefined {
  return element?.text();
}

/** The first step of a chain that gives a value; a present but empty text counts as a value. */
export function firstOf(...steps: (() => string | undefined)[]): string | undefined {
  for (const step of steps) {
    const value = step();
    if (value !== undefined) return value;
  }
  return undefined;
}
