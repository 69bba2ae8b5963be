import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../core/components/ContinueButton';
import { useBackButton } from '../core/components/useBackButton';
import { Styles } from '../services/configs';
import { useTranslate } from '../shell/useTranslate';

interface Props {
  isVisible: boolean;
  termsKey: string | undefined;
  onClose: () => void;
}

/** The terms and conditions of the current data plan, from the text key its configuration names. */
export function TermsDialog({ isVisible, termsKey, onClose }: Props) {
  const t = useTranslate();
  useBackButton(isVisible, onClose);
  if (!isVisible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('usage_terms&conditions')}
    >
      <View style={Styles.popupContainer} testID="terms-dialog">
        <View style={[Styles.popupContent, styles.content]}>
          <Text style={styles.title}>{t('usage_terms&conditions')}</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.terms}>{termsKey ? t(termsKey) : ''}</Text>
          </ScrollView>
          <ContinueButton
            text={t('usage_terms&conditions_details_close_button')}
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: '80%', marginHorizontal: 30, paddingTop: 32 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222222', textAlign: 'center', marginBottom: 16 },
  scroll: { flexGrow: 0 },
  terms: { fontSize: 14, lineHeight: 20, color: '#444444' },
  button: { marginTop: 33 },
});
