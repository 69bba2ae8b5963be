import { useLayoutEffect } from 'react';

import { useTranslate, type TextKey } from '../../../shell/useTranslate';
import { transparentHeaderOptions } from './headerOptions';
import { useAppNavigation } from './routeParams';

/** Gives the screen the transparent header titled by the text key, and hands back its stack navigation. */
export function useTransparentHeader(titleKey: TextKey) {
  const navigation = useAppNavigation();
  const title = useTranslate()(titleKey);
  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(title));
  }, [navigation, title]);
  return navigation;
}
