/** Longest search text the list screen takes; destination names are far shorter. */
export const SEARCH_MAX_LENGTH = 50;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The search text or region name as a text quotes it: cut to the search field's length (a title can also
 * come from a banner or a notification), and isolated, so that right-to-left text does not carry the
 * quotation marks and the words around it along with it.
 */
export function isolatedTitle(title: string): string {
  // Cut by code points, so a character outside the basic plane is not split in half.
  const characters = Array.from(title);
  const cut =
    characters.length > SEARCH_MAX_LENGTH ? `${characters.slice(0, SEARCH_MAX_LENGTH).join('')}…` : title;
  return `${FIRST_STRONG_ISOLATE}${cut}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The title as the result banner quotes it. */
export function quotedTitle(title: string): string {
  return `"${isolatedTitle(title)}"`;
}
