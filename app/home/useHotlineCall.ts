import { useMemo } from 'react';

import { groupNumber } from '../services/utils/displayFormat';
import { urlOpener } from '../platform/urlOpener';
import { useTranslate } from '../shell/useTranslate';
import { dialAddress } from './hotline';

/**
 * The alert's button that calls the hotline its message names, or none without one. Pressing it closes the
 * alert and hands the number to the phone's dialler; a device that cannot call says so with the number.
 */
export function useHotlineCall(
  hotline: string | undefined,
  close: () => void,
  showMessage: (message: string) => void,
): { text: string; onPress: () => void } | undefined {
  const t = useTranslate();
  return useMemo(() => {
    if (!hotline) return undefined;
    const grouped = groupNumber(hotline);
    return {
      text: t('connect_with_us__call', grouped),
      onPress: () => {
        close();
        urlOpener
          .openURL(dialAddress(hotline))
          .catch(() => showMessage(t('connect_with_us__cannot_call', grouped)));
      },
    };
  }, [hotline, close, showMessage, t]);
}
