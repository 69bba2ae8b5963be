import { type CatalogueLocale, fillPlaceholders } from './i18n';
import { useActiveLocale } from './useTranslate';

/**
 * Texts of the app's own additions that the operator's catalogue does not carry. A key the downloaded
 * catalogue lacks would show as missing once it is active, so these live here, in both app languages.
 */
const TEXTS = {
  usageAtAGlance: { en: 'Usage at a Glance', 'zh-Hant': '用量一覽' },
  localData: { en: 'Local Data', 'zh-Hant': '本地數據' },
  percentUsed: { en: '{0}% used', 'zh-Hant': '已用 {0}%' },
  gigabytes: { en: '{0} GB', 'zh-Hant': '{0} GB' },
  minutes: { en: '{0} mins', 'zh-Hant': '{0} 分鐘' },
  usedOf: { en: '{0} of {1} used', 'zh-Hant': '已用 {0}（共 {1}）' },
} as const satisfies Record<string, Record<CatalogueLocale, string>>;

export type AppText = keyof typeof TEXTS;

export function appText(key: AppText, locale: CatalogueLocale, ...args: unknown[]): string {
  return fillPlaceholders(TEXTS[key][locale], args);
}

/** `appText` in the active language; the component redraws when the language changes. */
export function useAppText(): (key: AppText, ...args: unknown[]) => string {
  const locale = useActiveLocale();
  return (key, ...args) => appText(key, locale, ...args);
}
