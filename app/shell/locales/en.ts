/**
 * Supplies the built-in English texts, whose key count decides the start-up choice.
 */
export const en: Record<string, string> = {
  home__title: 'Pellora',
};
