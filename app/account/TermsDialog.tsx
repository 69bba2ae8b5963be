/*
 * Shows a plan's terms in a modal with a scrolling text and a close button. The parent owns the
 * visibility: the button and the modal itself both call onClose, and the dialog stays until the
 * parent passes isVisible as false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton, DialogModal } from '../components';
import { Styles } from '../services/configs';
import { useTranslate, serverTextKey } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';

/**
 * termsKey may be undefined when the plan names no terms; the dialog then opens with its title and
 * button around an empty text.
 */
interface Props {
  isVisible: boolean;
  termsKey: string | undefined;
  onClose: () => void;
}

/** The terms and conditions of the current data plan, from the text key its configuration names. */
export function TermsDialog({ isVisible, termsKey, onClose }: Props) {
  const t = useTranslate();
  return (
    <DialogModal
      isVisible={isVisible}
      onClose={onClose}
      label={t('usage_terms&conditions')}
      isTransparent
      animationType="fade"
    >
      <View style={Styles.popupContainer} testID="terms-dialog">
        <View style={[Styles.popupContent, styles.content]}>
          <Text style={styles.title}>{t('usage_terms&conditions')}</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.terms}>{termsKey ? t(serverTextKey(termsKey)) : ''}</Text>
          </ScrollView>
          <ContinueButton
            text={t('usage_terms&conditions_details_close_button')}
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box takes at most 80% of the height. With flexGrow 0 the scroll area is as tall as a short
 * text needs; a long text scrolls inside it, leaving the button in view.
 */
const styles = StyleSheet.create({
  content: { maxHeight: '80%', marginHorizontal: 30, paddingTop: spacing.xxxl },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  scroll: { flexGrow: 0 },
  terms: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textBody },
  button: { marginTop: 33 },
});
