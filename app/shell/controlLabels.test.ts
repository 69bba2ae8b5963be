/*
 * Checks the spoken names of two icon controls in both locales through the plain function, without
 * rendering a component.
 */
import { controlLabel } from './controlLabels';

describe('names of icon-only controls', () => {
  test.each([
    ['en', 'back', 'Back'],
    ['en', 'menu', 'Menu'],
    ['zh-Hant', 'back', '返回'],
    ['zh-Hant', 'menu', '選單'],
  ] as const)('in %s, %s is spoken as "%s"', (locale, control, spoken) => {
    expect(controlLabel(control, locale)).toBe(spoken);
  });
});
