import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useTranslate } from '../../../shell/useTranslate';
import { transparentHeaderOptions } from './headerOptions';

/** Gives the screen the transparent header titled by the text key, and hands back its stack navigation. */
export function useTransparentHeader(titleKey: string) {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const title = useTranslate()(titleKey);
  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(title));
  }, [navigation, title]);
  return navigation;
}
