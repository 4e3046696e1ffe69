const longestTitle = 70;

/** A title longer than 70 characters is cut to 69 and followed by "...". */
export function searchResultTitle(title: string): string {
  // Characters, not UTF-16 units, so that a cut never splits a character in two.
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}
