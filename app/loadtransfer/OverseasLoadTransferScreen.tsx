import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { transparentHeaderOptions } from '../core/navigation/headerOptions';
import { NoNetworkModal } from '../core/screens/NoNetworkModal';
import { ScreenFrame } from '../home/components/ScreenFrame';
import { WebView, type ShouldStartLoadRequest } from '../platform/webView';
import { Colors, Configs } from '../services/configs';
import { useCatalogueVersion } from '../shell/i18n';
import { handToPhone } from '../topup/handToPhone';
import { isWebAddress } from '../topup/paymentAddresses';
import { useHasNetworkAccessRight } from '../topup/useTopUpAccess';

// Every address is put to our own filter, so that only safe non-web addresses reach the phone.
const ALL_ORIGINS = ['*'];

/** Web pages load; any other address goes to the phone if it is safe to, and the page stays where it is. */
export function filterOverseasNavigation({ url }: ShouldStartLoadRequest): boolean {
  if (isWebAddress(url)) return true;
  handToPhone(url);
  return false;
}

/** The operator's overseas transfer page does all of its work itself; the app only shows it. */
export function OverseasLoadTransferScreen() {
  useCatalogueVersion();
  const navigation = useNavigation();
  const hasAccess = useHasNetworkAccessRight();
  const [isLoaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions('overseas_load_transfer'));
  }, [navigation]);

  return (
    <ScreenFrame navbar>
      <NoNetworkModal visible={!hasAccess} />
      <View style={styles.container}>
        <WebView
          source={{ uri: Configs.overseaLoadTransferURL }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={filterOverseasNavigation}
          onLoadEnd={() => setLoaded(true)}
          testID="overseas-transfer-web-view"
        />
        {isLoaded ? null : (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.continueButtonColor} />
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
