import { format } from '../services/utils/format';
import type { CatalogueLocale } from './i18n';
import { useActiveLocale } from './useTranslate';

/**
 * Texts of the app's own additions that the operator's catalogue does not carry. A key the downloaded
 * catalogue lacks would show as missing once it is active, so these live here, in both app languages.
 */
const TEXTS = {
  codeBySms: {
    en: 'We will send a verification code to this number by SMS.',
    'zh-Hant': '我們會以短訊將驗證碼發送至此號碼。',
  },
  usageAtAGlance: { en: 'Usage at a Glance', 'zh-Hant': '用量一覽' },
  localData: { en: 'Local Data', 'zh-Hant': '本地數據' },
  percentUsed: { en: '{0}% used', 'zh-Hant': '已用 {0}%' },
  gigabytes: { en: '{0} GB', 'zh-Hant': '{0} GB' },
  minutes: { en: '{0} mins', 'zh-Hant': '{0} 分鐘' },
  usedOf: { en: '{0} of {1} used', 'zh-Hant': '已用 {0}（共 {1}）' },
  failureTitle: { en: 'Something Went Wrong', 'zh-Hant': '出現問題' },
  failureMessage: {
    en: 'We could not show this page. Please go back or try again.',
    'zh-Hant': '暫時未能顯示此頁面，請返回或再試一次。',
  },
  back: { en: 'Back', 'zh-Hant': '返回' },
  tryAgain: { en: 'Try Again', 'zh-Hant': '再試一次' },
  loadTransferNeedsMobileData: {
    en: 'Load transfer works over the mobile data of your Pellora SIM card. Please turn on mobile data and try again.',
    'zh-Hant': '轉賬須使用你的Pellora SIM卡的流動數據。請開啟流動數據後再試。',
  },
} as const satisfies Record<string, Record<CatalogueLocale, string>>;

export type AppText = keyof typeof TEXTS;

export function appText(key: AppText, locale: CatalogueLocale, ...args: unknown[]): string {
  return format(TEXTS[key][locale], ...args);
}

/** `appText` in the active language; the component redraws when the language changes. */
export function useAppText(): (key: AppText, ...args: unknown[]) => string {
  const locale = useActiveLocale();
  return (key, ...args) => appText(key, locale, ...args);
}
