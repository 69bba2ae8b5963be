import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../core/components/ContinueButton';
import { useBackButton } from '../core/components/useBackButton';
import { Styles } from '../services/configs';
import { translate } from '../shell/i18n';

interface Props {
  isVisible: boolean;
  termsKey: string | undefined;
  onClose: () => void;
}

/** The terms and conditions of the current data plan, from the text key its configuration names. */
export function TermsDialog({ isVisible, termsKey, onClose }: Props) {
  useBackButton(isVisible, onClose);
  if (!isVisible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={translate('usage_terms&conditions')}
    >
      <View style={Styles.popupContainer} testID="terms-dialog">
        <View style={[Styles.popupContent, styles.content]}>
          <Text style={styles.title}>{translate('usage_terms&conditions')}</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.terms}>{termsKey ? translate(termsKey) : ''}</Text>
          </ScrollView>
          <ContinueButton
            text={translate('usage_terms&conditions_details_close_button')}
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
