/*
 * Shows the registration prompt as a card: a message, a button that hands the number from the
 * store to `openRNR`, and a language switch that dispatches the chosen language. The promise of
 * `openRNR` is dropped with `void`, so nothing here waits for it or reports its result. The screen
 * does not navigate by itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setLanguage } from '../../../account/accountActions';
import { ContinueButton, LanguageSwitch, ScreenFrame } from '../../../components';
import { useTranslate } from '../../../shell/useTranslate';
import { colors, fontSizes, spacing } from '../../../theme';
import { openRNR } from '../openRNR';
import { useAppDispatch, useAppSelector } from '../../shared/storeHooks';
import { selectNetworkNumber } from '../../shared/subscriber';

/** A new card with a temporary number: the real-name registration comes first. */
export function OnTheFlyScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const msisdn = useAppSelector(selectNetworkNumber);
  return (
    <ScreenFrame roundTopBackground>
      <View style={styles.card} testID="on-the-fly-screen">
        <ScrollView style={styles.scroll}>
          <Text style={styles.message}>{t('OTF_first page_message')}</Text>
        </ScrollView>
        <ContinueButton text={t('btn__go_to_rnr')} onPress={() => void openRNR(msisdn)} />
        <LanguageSwitch
          setLanguage={(language) => dispatch(setLanguage(language))}
          onPress={() => undefined}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The card grows with its text up to 80% of the height. `flexGrow: 0` keeps the scroll area no
 * taller than a short message, while a long one scrolls and leaves the button in view.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.xl,
    padding: spacing.xl,
    paddingBottom: 0,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    maxHeight: '80%',
  },
  scroll: { flexGrow: 0, marginBottom: spacing.xl },
  message: { fontSize: fontSizes.message, color: colors.textDark, textAlign: 'center', lineHeight: 24 },
});
