import { controlLabel } from './controlLabels';
import { getActiveLocale, setActiveLocale } from './i18n';

describe('names of icon-only controls', () => {
  const initial = getActiveLocale();
  afterEach(() => setActiveLocale(initial));

  test.each([
    ['en', 'back', 'Back'],
    ['en', 'menu', 'Menu'],
    ['zh-Hant', 'back', '返回'],
    ['zh-Hant', 'menu', '選單'],
  ] as const)('in %s, %s is spoken as "%s"', (locale, control, spoken) => {
    setActiveLocale(locale);
    expect(controlLabel(control)).toBe(spoken);
  });
});
