/*
 * Shows a spinner in a transparent modal while visible is true and renders nothing otherwise. The
 * modal's close request is answered with an empty function, so the caller's flag alone decides
 * when it goes away.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';
import { useBackButton } from './useBackButton';

interface Props {
  visible: boolean;
}

/** Full-screen dimmed layer with a large spinner; it cannot be dismissed and swallows the back button. */
export function LoadingOverlay({ visible }: Props) {
  const t = useTranslate();
  // Stays above the early return because React needs the same hooks in the same order on every
  // render.
  useBackButton(visible);
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={t('loading')}
    >
      <View style={styles.layer} testID="loading-overlay" accessibilityLabel={t('loading')}>
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.alert_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
