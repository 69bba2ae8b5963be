/*
 * Checks the light and dark colour pairs, both by calculation and by the CSS text they turn into.
 * Two helpers work out the WCAG contrast of two hex colours, and the first test sends a table of
 * text and ground names through them once per setting. The other tests compare the generated style
 * sheet and a style value with `schemePairs` itself, so a changed shade needs no edit here while
 * its contrast holds.
 */
import { schemeStyleSheet } from '../platform/colorScheme/index.web';
import { colors, schemePairs } from './colors';

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 skip the `#` and read two hex digits each, so a colour must have six
  // digits. '#FFFFFF' gives three channels of 1 and so a luminance of 1.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is at least
  // 1: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Name = keyof typeof schemePairs;

describe('colours that follow the light or dark setting', () => {
  // Text over the grounds it is set on, in both settings: AA for body text.
  const readable: [Name, Name][] = [
    ['text', 'surface'],
    ['text', 'background'],
    ['text', 'lavenderBackground'],
    ['text', 'panelGrey'],
    ['textSecondary', 'surface'],
    ['textSecondary', 'background'],
    ['textBody', 'surface'],
    ['textMuted', 'surface'],
    ['textMuted', 'background'],
    ['numberViolet', 'background'],
    ['updateBadgeText', 'updateBadgeBackground'],
  ];

  test.each(['light', 'dark'] as const)('text stays readable (4.5:1) in the %s setting', (which) => {
    // Weak pairs are collected before the one assertion, so a failure lists them all with their
    // ratios.
    const weak = readable
      .map(([text, ground]) => ({
        pair: `${text} on ${ground}`,
        ratio: contrast(schemePairs[text][which], schemePairs[ground][which]),
      }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(weak).toEqual([]);
  });

  test('the page gets every colour, light by default and dark under the system setting', () => {
    const css = schemeStyleSheet({ surface: schemePairs.surface, textSecondary: schemePairs.textSecondary });
    // What stands before the media query holds the light values, what follows it the dark ones.
    const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
    expect(light).toContain(`--pellora-surface:${schemePairs.surface.light};`);
    expect(light).toContain(`--pellora-text-secondary:${schemePairs.textSecondary.light};`);
    expect(dark).toContain(`--pellora-surface:${schemePairs.surface.dark};`);
    expect(dark).toContain(`--pellora-text-secondary:${schemePairs.textSecondary.dark};`);
  });

  test('a style names the page colour, with the light value where the page has none', () => {
    expect(colors.textSecondary).toBe(`var(--pellora-text-secondary, ${schemePairs.textSecondary.light})`);
  });
});
