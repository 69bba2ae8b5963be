/*
 * Turns the account figures it is handed into three labelled lines of text inside a card. It reads
 * no store and sends no request: the caller passes the raw records, the helpers in services/utils
 * work out and format the figures, and the translation hook supplies the labels.
 */
import { StyleSheet, View } from 'react-native';

import type { BonusEntry, DataSpeedConfigRecord, EventDiscountEntry } from '../services/accountTypes';
import { getRemainingDataText, getVoiceRemaining } from '../services/utils/accountData';
import { cardDate, withUnit } from '../services/utils/displayFormat';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from '../components';

interface Props {
  cardExpiryDate: string;
  bonus: readonly BonusEntry[];
  /**
   * Feeds two rows: the remaining data, together with the bonus, bill code and speed records, and
   * the voice minutes on its own.
   */
  eventDiscount: readonly EventDiscountEntry[];
  billCode: string;
  dataSpeedConfig: readonly DataSpeedConfigRecord[];
}

/** Card expiry, remaining data and remaining voice minutes in one bordered card. */
export function AccountSummaryBox({
  cardExpiryDate,
  bonus,
  eventDiscount,
  billCode,
  dataSpeedConfig,
}: Props) {
  const t = useTranslate();
  // Each row is id, label, value, in display order. The id is both the React key and the end of
  // the test id ('voice' gives account-summary-voice), so it must stay unique and stable.
  const rows: [string, string, string][] = [
    ['card-valid', t('summary__card_valid'), cardDate(cardExpiryDate)],
    [
      'data',
      t('profile__label__data_available'),
      getRemainingDataText(
        { bonus, eventDiscounts: eventDiscount, billCode, dataSpeedConfig },
        t('profile__label__data_unlimited'),
      ),
    ],
    ['voice', t('summary__voice_remain'), withUnit(getVoiceRemaining(eventDiscount), ' mins')],
  ];
  // The separator is a top border on rows after the first, so three rows get two lines and none
  // touches the card's own border.
  return (
    <View style={styles.box} testID="account-summary-box">
      {rows.map(([id, label, value], index) => (
        <View key={id} style={[styles.row, index > 0 ? styles.separated : null]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`account-summary-${id}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
  },
  // A figure that no longer fits beside its label goes under it, right-aligned, whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderGrey },
  label: { flexShrink: 1, marginRight: spacing.sm, fontSize: fontSizes.body, color: colors.textSecondary },
  value: {
    flexGrow: 1,
    textAlign: 'right',
    fontSize: fontSizes.message,
    fontWeight: 'bold',
    color: colors.text,
  },
});
