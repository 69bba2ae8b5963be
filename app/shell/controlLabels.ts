import type { CatalogueLocale } from './i18n';
import { useActiveLocale } from './useTranslate';

/**
 * Spoken names of the controls that show an icon and no text. The downloaded catalogue has no texts for them,
 * so they are kept here, in both app languages.
 */
const LABELS = {
  back: { en: 'Back', 'zh-Hant': '返回' },
  menu: { en: 'Menu', 'zh-Hant': '選單' },
  opensInBrowser: { en: 'Opens in the browser', 'zh-Hant': '在瀏覽器中開啟' },
} as const satisfies Record<string, Record<CatalogueLocale, string>>;

export type IconControl = keyof typeof LABELS;

export function controlLabel(control: IconControl, locale: CatalogueLocale): string {
  return LABELS[control][locale];
}

/** The spoken name in the active language; the component redraws when the language changes. */
export function useControlLabel(control: IconControl): string {
  return controlLabel(control, useActiveLocale());
}
