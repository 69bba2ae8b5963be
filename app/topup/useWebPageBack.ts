import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { backButton } from '../platform/backButton';

/**
 * Back on an operator page never walks the page's own history: away from the start page it brings a fresh web
 * view at the start address (a new key) and stays; on the start page it leaves the screen.
 */
export function useWebPageBack(startUrl: string, isEnabled = true) {
  const navigation = useNavigation();
  const [webViewKey, setWebViewKey] = useState(1);
  const [lastPage, setLastPage] = useState<string | null>(null);
  const latest = useRef({ startUrl, lastPage, isEnabled });
  useEffect(() => {
    latest.current = { startUrl, lastPage, isEnabled };
  });

  const restart = useCallback(() => {
    setWebViewKey(Date.now());
    setLastPage(null);
  }, []);

  /** True when the press was taken by the page. */
  const takeBack = useCallback((): boolean => {
    const current = latest.current;
    if (current.lastPage !== null && current.lastPage !== current.startUrl) {
      restart();
      return true;
    }
    return false;
  }, [restart]);

  const onHeaderBack = useCallback(() => {
    if (!latest.current.isEnabled) return;
    if (!takeBack()) navigation.goBack();
  }, [navigation, takeBack]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        // While a modal covers the page, the modal decides; the page keeps its state.
        if (!latest.current.isEnabled) return false;
        return takeBack();
      }),
    [takeBack],
  );

  return { webViewKey, setLastPage, restart, onHeaderBack };
}
