/*
 * Shows a scrollable message, a button that opens the registration page and a language switch, all
 * inside one card. The number comes from the account state and goes to openRNR on a press, while a
 * chosen language is dispatched back to the store.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setLanguage } from '../../account/accountActions';
import { ScreenFrame } from '../../home/components/ScreenFrame';
import { Colors } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';
import { openRNR } from '../openRNR';
import { ContinueButton } from '../components/ContinueButton';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { useAppDispatch, useAppSelector } from '../store';

/** A new card with a temporary number: the real-name registration comes first. */
export function OnTheFlyScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // May be null or undefined; the press handler turns that into '', which rnrAddress treats as no
  // number, so the address carries an empty encrypted part.
  const msisdn = useAppSelector((state) => state.accountReducer.MSISDN);
  return (
    <ScreenFrame roundTopBackground>
      <View style={styles.card} testID="on-the-fly-screen">
        <ScrollView style={styles.scroll}>
          <Text style={styles.message}>{t('OTF_first page_message')}</Text>
        </ScrollView>
        <ContinueButton text={t('btn__go_to_rnr')} onPress={() => void openRNR(String(msisdn ?? ''))} />
        <LanguageSwitch
          setLanguage={(language) => dispatch(setLanguage(language))}
          onPress={() => undefined}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The card stops at 80% of the height, and the message area does not grow to fill it, so a short
 * text keeps the card small.
 */
const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    paddingBottom: 0,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    maxHeight: '80%',
  },
  scroll: { flexGrow: 0, marginBottom: 20 },
  message: { fontSize: 16, color: Colors.textDark, textAlign: 'center', lineHeight: 24 },
});
