import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { selectDisplayNumber } from '../account/accountSelectors';
import { GroupedNumber } from '../account/GroupedNumber';
import { useRootSelector } from '../account/storeHooks';
import { getCurrentBillCode, getRemainingDataText, getVoiceRemaining } from '../services/utils/accountData';
import { cardDate, formatMoney, withUnit } from '../services/utils/displayFormat';
import { useTranslate } from '../shell/useTranslate';

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View testID={testID}>{children}</View>
    </View>
  );
}

/** Number, QR code, card expiry, balance and remaining data and voice; opens the QR code screen. */
export const AccountCard = memo(function AccountCard({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const number = useRootSelector(selectDisplayNumber);
  const cardExpiryDate = useRootSelector((state) => state.accountReducer.cardExpiryDate);
  const balance = useRootSelector((state) => state.accountReducer.balance);
  const bonus = useRootSelector((state) => state.accountReducer.bonus);
  const eventDiscount = useRootSelector((state) => state.accountReducer.eventDiscount);
  const isLoading = useRootSelector((state) => state.accountReducer.eventDiscountLoading);
  const vas = useRootSelector((state) => state.accountReducer.vas);
  const dataSpeedConfig = useRootSelector((state) => state.accountReducer.dataSpeedConfig);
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
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="account-card">
      <View style={styles.top}>
        <View style={styles.identity}>
          <Text style={styles.label}>{t('profile__mobile_number')}</Text>
          <GroupedNumber number={number} style={styles.number} testID="account-card-number" />
          <Text style={styles.label}>{t('profile__label__sim_expiry_desc')}</Text>
          <Text style={styles.expiry} testID="account-card-expiry">
            {cardDate(cardExpiryDate)}
          </Text>
        </View>
        <QRCode value={number || ' '} size={80} />
      </View>
      <Row label={t('profile__label__balance_remain')} testID="account-card-balance">
        <Text style={styles.value}>{formatMoney(balance)}</Text>
      </Row>
      <Row label={t('profile__label__data_available')} testID="account-card-data">
        {isLoading ? <ActivityIndicator size="small" /> : <Text style={styles.value}>{dataText}</Text>}
      </Row>
      <Row label={t('profile__label__voice_minutes')} testID="account-card-voice">
        {isLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text style={styles.value}>{withUnit(getVoiceRemaining(eventDiscount), ' mins')}</Text>
        )}
      </Row>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginVertical: 30,
    padding: 18,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  identity: { flex: 1, marginRight: 12 },
  label: { fontSize: 13, color: '#757575' },
  number: { fontSize: 32, fontWeight: 'bold', color: '#222222', marginBottom: 6 },
  expiry: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  rowLabel: { fontSize: 14, color: '#757575' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
});
