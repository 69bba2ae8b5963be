import { useCallback, useEffect, useRef } from 'react';

import { getActiveLocale } from '../shell/i18n';
import { useActiveLocale } from '../shell/useTranslate';

/**
 * Home's banners, promotions and tiles are asked for in the language of the moment, so content fetched before
 * a change of language (behind the first-start guide, say) is in the other one. The returned function marks a
 * request as asked in the current language; when the language then changes while Home is shown, `refetch` runs
 * once for the new one. Nothing runs before the first request: that one is asked in the right language anyway.
 */
export function useLanguageRefetch(refetch: () => void): () => void {
  const locale = useActiveLocale();
  const askedIn = useRef<string | null>(null);
  const markAsked = useCallback(() => {
    askedIn.current = getActiveLocale();
  }, []);
  useEffect(() => {
    if (askedIn.current === null || askedIn.current === locale) return;
    askedIn.current = locale;
    refetch();
  }, [locale, refetch]);
  return markAsked;
}
