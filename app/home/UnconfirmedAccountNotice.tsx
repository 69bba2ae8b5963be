/*
 * Draws a card with the number, a message and a button that calls back to the parent. It holds no
 * state and makes no request itself, so what trying again means is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ContinueButton, GroupedNumber } from '../components';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { accountCardFrame } from './AccountCard';

interface Props {
  number: string;
  onTryAgain: () => void;
}

/**
 * In the account card's place while the card check of the number got no verdict: the number, no figures, and a
 * way to ask again.
 */
export function UnconfirmedAccountNotice({ number, onTryAgain }: Props) {
  const t = useTranslate();
  // The frame's style is borrowed from AccountCard, so a change there also changes this notice.
  // The message has the alert role, so that screen readers can announce it without the subscriber
  // moving to it.
  return (
    <View style={accountCardFrame.card} testID="account-unconfirmed">
      <Text style={styles.label}>{t('profile__mobile_number')}</Text>
      <GroupedNumber number={number} style={styles.number} testID="account-unconfirmed-number" />
      <Text accessibilityRole="alert" style={styles.message} testID="account-unconfirmed-message">
        {t('home__account_unconfirmed__message')}
      </Text>
      <ContinueButton
        text={t('home__account_unconfirmed__try_again')}
        onPress={onTryAgain}
        style={styles.button}
        testID="account-unconfirmed-try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.caption, color: colors.textGrey },
  number: { fontSize: fontSizes.figure, fontWeight: 'bold', color: colors.textDark },
  message: { fontSize: fontSizes.body, color: colors.textDark, marginTop: spacing.md },
  button: { marginTop: spacing.md },
});
