/**
 * Supplies the built-in Traditional Chinese texts, stored under the `zh-Hant` locale.
 */
export const zhHant: Record<string, string> = {
  home__title: 'Pellora',
};
