import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { transparentHeaderOptions } from './headerOptions';

/** Gives the screen the transparent header titled by the text key, and hands back its stack navigation. */
export function useTransparentHeader(titleKey: string) {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(titleKey));
  }, [navigation, titleKey]);
  return navigation;
}
