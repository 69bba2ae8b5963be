import type { ColorScheme, SchemePair } from './types';

export type * from './types';

const variable = (name: string) => `--pellora-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The page's style rules for the named colours: the light values, and the dark ones under the system's setting. */
export function schemeStyleSheet(pairs: Readonly<Record<string, SchemePair>>): string {
  const declarations = (which: keyof SchemePair) =>
    Object.entries(pairs)
      .map(([name, pair]) => `${variable(name)}:${pair[which]};`)
      .join('');
  return (
    `:root{color-scheme:light dark;${declarations('light')}}` +
    `@media (prefers-color-scheme: dark){:root{${declarations('dark')}}}`
  );
}

const STYLE_ID = 'pellora-scheme-colours';

// A CSS variable is a colour react-native-web hands to the page as it stands, so the browser switches every
// style at once when the setting changes. The light value stays the fallback, so a page without the rules
// (a test, a build that never installs them) is drawn in the light colours.
export const colorScheme: ColorScheme = {
  schemeColor: (name, pair) => `var(${variable(name)}, ${pair.light})`,
  install(pairs) {
    if (typeof document === 'undefined') return;
    const style =
      document.getElementById(STYLE_ID) ?? document.head.appendChild(document.createElement('style'));
    style.id = STYLE_ID;
    style.textContent = schemeStyleSheet(pairs);
  },
};
