import { type CatalogueLocale, getActiveLocale } from './i18n';

/**
 * Spoken names of the controls that show an icon and no text. The downloaded catalogue has no texts for them,
 * so they are kept here, in both app languages, and follow the active one.
 */
const LABELS = {
  back: { en: 'Back', 'zh-Hant': '返回' },
  menu: { en: 'Menu', 'zh-Hant': '選單' },
} as const satisfies Record<string, Record<CatalogueLocale, string>>;

export type IconControl = keyof typeof LABELS;

export function controlLabel(control: IconControl): string {
  return LABELS[control][getActiveLocale()];
}
