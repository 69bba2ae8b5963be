/*
 * Covers the screen with a spinner for as long as the caller keeps visible true; it has no state
 * or timeout of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '../shell/useTranslate';
import { colors } from '../theme';
import { DialogModal } from './DialogModal';

interface Props {
  visible: boolean;
}

/** Full-screen dimmed layer with a large spinner; it cannot be dismissed and swallows the back button. */
export function LoadingOverlay({ visible }: Props) {
  const t = useTranslate();
  // No onClose is passed, so DialogModal ignores close requests. isTransparent lets the screen
  // show through around the layer's own background.
  return (
    <DialogModal isVisible={visible} label={t('loading')} isTransparent>
      <View style={styles.layer} testID="loading-overlay" accessibilityLabel={t('loading')}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.white} />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.alert_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
