import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { transparentHeaderOptions } from '../core/navigation/headerOptions';
import { ScreenFrame } from '../home/components/ScreenFrame';
import { WebView } from '../platform/webView';

/** Any page with a title, both given by the opener. */
export function DynamicWebViewScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as
    { pageTitle?: string; url?: string } | undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ ...transparentHeaderOptions('home__title'), title: params?.pageTitle ?? '' });
  }, [navigation, params?.pageTitle]);

  return (
    <ScreenFrame roundTopBackground>
      <WebView source={{ uri: params?.url ?? '' }} style={styles.page} testID="dynamic-page" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
