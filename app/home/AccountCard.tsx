import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AccountState } from '../account/accountReducer';
import { GroupedNumber, Text } from '../components';
import { useIsIdleAfterFirstFrame } from '../core/shared/afterNextFrame';
import { useAppSelector } from '../core/shared/storeHooks';
import { selectSubscriberNumber } from '../core/shared/subscriber';
import { getCurrentBillCode, getRemainingDataText, getVoiceRemaining } from '../services/utils/accountData';
import { cardDate, formatMoney, withUnit } from '../services/utils/displayFormat';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { QRCodeView } from './QRCodeView';

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const QR_SIZE = 80;
/** The least width of the number's column beside the QR code: the grouped number in the figure step. */
const IDENTITY_WIDTH = 160;

/**
 * The number's QR code, fetched and worked out once the card has been drawn and the page is idle: on a slow
 * phone the encoder's file and its encoding would hold up the frame that shows the balance and the work right
 * after it. Its place is kept meanwhile, so nothing moves when it comes. The card redraws with every figure it
 * shows; the code is encoded again only for another number.
 */
const CardQRCode = memo(function CardQRCode({ value }: { value: string }) {
  return useIsIdleAfterFirstFrame() ? (
    <QRCodeView value={value} size={QR_SIZE} />
  ) : (
    <View style={styles.qrSpace} />
  );
});

/**
 * A figure of a row. A new figure is a new text rather than the old one rewritten: the browser takes a
 * right-aligned text whose content changes for one that moved (its start moves with its width), and counts a
 * layout shift.
 */
function Figure({ text }: { text: string }) {
  return (
    <Text key={text} style={styles.value}>
      {text}
    </Text>
  );
}

/** What the card shows of the subscriber: the number and the figures read for it. */
export interface AccountCardFigures {
  number: string;
  cardExpiryDate: string;
  balance: AccountState['balance'];
  bonus: AccountState['bonus'];
  eventDiscount: AccountState['eventDiscount'];
  vas: AccountState['vas'];
  dataSpeedConfig: AccountState['dataSpeedConfig'];
}

/** The card's figures in the store now; the same record while none of them changes. */
export function useAccountCardFigures(): AccountCardFigures {
  const number = useAppSelector(selectSubscriberNumber);
  const cardExpiryDate = useAppSelector((state) => state.accountReducer.cardExpiryDate);
  const balance = useAppSelector((state) => state.accountReducer.balance);
  const bonus = useAppSelector((state) => state.accountReducer.bonus);
  const eventDiscount = useAppSelector((state) => state.accountReducer.eventDiscount);
  const vas = useAppSelector((state) => state.accountReducer.vas);
  const dataSpeedConfig = useAppSelector((state) => state.accountReducer.dataSpeedConfig);
  return useMemo(
    () => ({ number, cardExpiryDate, balance, bonus, eventDiscount, vas, dataSpeedConfig }),
    [number, cardExpiryDate, balance, bonus, eventDiscount, vas, dataSpeedConfig],
  );
}

/**
 * Number, QR code, card expiry, balance and remaining data and voice; opens the QR code screen. Given
 * `figures` (those last read, while the phone is offline), it shows them instead of the store's, and opens
 * nothing.
 */
export const AccountCard = memo(function AccountCard({
  onPress,
  figures,
}: {
  onPress: () => void;
  figures?: AccountCardFigures;
}) {
  const t = useTranslate();
  const live = useAccountCardFigures();
  const { number, cardExpiryDate, balance, bonus, eventDiscount, vas, dataSpeedConfig } = figures ?? live;
  const isLoading = useAppSelector((state) => state.accountReducer.eventDiscountLoading) && !figures;
  const dataText = getRemainingDataText(
    {
      bonus,
      eventDiscounts: eventDiscount,
      billCode: getCurrentBillCode(vas, dataSpeedConfig),
      dataSpeedConfig,
    },
    t('profile__label__data_unlimited'),
  );
  return (
    <Pressable
      accessibilityRole="button"
      disabled={figures !== undefined}
      onPress={onPress}
      style={accountCardFrame.card}
      testID="account-card"
    >
      <View style={styles.top}>
        <View style={styles.identity}>
          <Text style={styles.label}>{t('profile__mobile_number')}</Text>
          <GroupedNumber number={number} style={styles.number} testID="account-card-number" />
          <Text style={styles.label}>{t('profile__label__sim_expiry_desc')}</Text>
          <Text style={styles.expiry} testID="account-card-expiry">
            {cardDate(cardExpiryDate)}
          </Text>
        </View>
        <CardQRCode value={number || ' '} />
      </View>
      <Row label={t('profile__label__balance_remain')} testID="account-card-balance">
        <Figure text={formatMoney(balance)} />
      </Row>
      <Row label={t('profile__label__data_available')} testID="account-card-data">
        {isLoading ? (
          <ActivityIndicator accessibilityLabel={t('loading')} size="small" />
        ) : (
          <Figure text={dataText} />
        )}
      </Row>
      <Row label={t('profile__label__voice_minutes')} testID="account-card-voice">
        {isLoading ? (
          <ActivityIndicator accessibilityLabel={t('loading')} size="small" />
        ) : (
          <Figure text={withUnit(getVoiceRemaining(eventDiscount), ' mins')} />
        )}
      </Row>
    </Pressable>
  );
});

/** The card's frame, which the notice of an account that could not be loaded takes too. */
export const accountCardFrame = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginVertical: 30,
    padding: 18,
    borderRadius: radii.xxl,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});

const styles = StyleSheet.create({
  // On a narrow window or with large text the QR code goes under the number instead of squeezing it.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: spacing.md },
  identity: { flexGrow: 1, flexShrink: 1, flexBasis: IDENTITY_WIDTH, marginRight: spacing.md },
  qrSpace: { width: QR_SIZE, height: QR_SIZE },
  label: { fontSize: fontSizes.caption, color: colors.textSecondary },
  number: {
    fontSize: fontSizes.figure,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  expiry: { fontSize: fontSizes.emphasis, fontWeight: 'bold', color: colors.text },
  // A figure that no longer fits beside its label goes under it, right-aligned, whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGrey,
  },
  rowLabel: { flexShrink: 1, marginRight: spacing.sm, fontSize: fontSizes.body, color: colors.textSecondary },
  // As wide as the row leaves and as high as the spinner, so that the figure taking the spinner's place
  // moves nothing.
  rowValue: { flexGrow: 1, alignItems: 'flex-end', minHeight: 24 },
  // Spans the value's space, aligns its text right and keeps one line height whatever the script, so that a
  // figure of another width or in Chinese moves nothing.
  value: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: fontSizes.message,
    lineHeight: 24,
    fontWeight: 'bold',
    color: colors.text,
  },
});
