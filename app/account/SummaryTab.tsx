/*
 * Draws the summary tab from the account part of the store. The tab component lays out the
 * sections, and the sections below it select their own fields, so a change to the balance does not
 * redraw the bonus lists. Bonus records and plan configuration are first turned into display items
 * by the builders in accountDisplay; the cards then choose labels and number formats by unit. The
 * card styles are exported because the usage views share them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SectionHeader, Shimmer } from '../components';
import { getCurrentBillCode } from '../services/utils/accountData';
import { formatAmount, formatGigabytes, formatMoney, withUnit } from '../services/utils/displayFormat';
import { type Translate, useActiveLocale, useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { AccountSummaryBox } from './AccountSummaryBox';
import {
  buildBonusItems,
  buildInstallmentItems,
  type BonusItem,
  type InstallmentItem,
} from './accountDisplay';
import { useAppSelector } from '../core/shared/storeHooks';
import { UpdateTimeBadge } from './UpdateTimeBadge';

/**
 * Index into the store's timers array, passed to the badge; it has to follow the order of that
 * list.
 */
const BONUS_TIMER_POSITION = 1;

/** Unit label and amount of a bonus card, by the unit the plan configuration gives. */
function bonusAmount(item: BonusItem, t: Translate): [string, string] {
  switch (item.unit) {
    case 'AMOUNT':
      return [t('summary__bonus_amount'), formatMoney(item.value)];
    case 'MINUTES':
      return [t('summary__bonus_minute'), formatAmount(item.value)];
    // The value is in bytes: 1073741824 becomes "1.00", followed by a space and the translated
    // unit.
    case 'GB':
      return [
        t('summary__bonus_gigabyte'),
        withUnit(formatGigabytes(item.value), ` ${t('summary__bonus_gigabyte_unit')}`),
      ];
    // A unit not listed above still gets its card, with the name and an empty row. This keeps a
    // raw number from appearing without a unit.
    default:
      return ['', ''];
  }
}

/**
 * The label may shrink and wrap while the value keeps its width. A numeric 0 is drawn as "0",
 * since the value is placed in the text without a truth test.
 */
function Row({ label, value, testID }: { label: string; value: string | number; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The builder marks a missing expiry date with an empty string, and the row is then left out
 * instead of showing a label with nothing beside it.
 */
function BonusCard({ item }: { item: BonusItem }) {
  const t = useTranslate();
  const [label, amount] = bonusAmount(item, t);
  return (
    <View style={styles.card} testID={`bonus-card-${item.code}`}>
      <Text style={styles.cardTitle}>{item.name}</Text>
      <Row label={label} value={amount} testID={`bonus-amount-${item.code}`} />
      {item.date !== '' ? <Row label={t('summary__bonus_expiry_date')} value={item.date} /> : null}
    </View>
  );
}

/**
 * The index, not the code, names the card for tests, because several installments may share one
 * code. Remaining count and date rows are drawn even when their value is empty, unlike the date
 * row of BonusCard.
 */
function InstallmentCard({ item, index }: { item: InstallmentItem; index: number }) {
  const t = useTranslate();
  const isAmount = item.unit === 'AMOUNT';
  return (
    <View style={styles.card} testID={`installment-card-${index}`}>
      <Text style={styles.cardTitle}>{item.name}</Text>
      <Row
        label={t(isAmount ? 'summary__bonus_amount' : 'summary__bonus_minute')}
        value={isAmount ? formatMoney(item.value) : item.value}
      />
      <Row label={t('summary__bonus_remaining_installment')} value={item.remainingInstallments} />
      <Row label={t('summary__bonus_last_credit_date')} value={item.date} />
    </View>
  );
}

/** The balance, or the shimmer while no balance is known yet. */
const Balance = memo(function Balance() {
  const balance = useAppSelector((state) => state.accountReducer.balance);
  // Tests for null, not for falsiness: a balance of 0 is a known figure and must be written out,
  // not hidden behind the shimmer.
  if (balance === null) return <Shimmer style={styles.balanceShimmer} testID="balance-shimmer" />;
  return (
    <Text style={styles.balance} testID="summary-balance">
      {formatMoney(balance)}
    </Text>
  );
});

/**
 * Selects field by field instead of taking the whole account state, which would redraw the box at
 * each timer tick. The bill code is not stored; it is worked out here from the VAS list and the
 * speed configuration, so it cannot lag behind them.
 */
const Summary = memo(function Summary() {
  const cardExpiryDate = useAppSelector((state) => state.accountReducer.cardExpiryDate);
  const bonus = useAppSelector((state) => state.accountReducer.bonus);
  const eventDiscount = useAppSelector((state) => state.accountReducer.eventDiscount);
  const vas = useAppSelector((state) => state.accountReducer.vas);
  const dataSpeedConfig = useAppSelector((state) => state.accountReducer.dataSpeedConfig);
  return (
    <AccountSummaryBox
      cardExpiryDate={cardExpiryDate}
      bonus={bonus}
      eventDiscount={eventDiscount}
      billCode={getCurrentBillCode(vas, dataSpeedConfig)}
      dataSpeedConfig={dataSpeedConfig}
    />
  );
});

/**
 * Both lists come from the same bonus records, which the two builders sort out with the help of
 * the plan configuration. The locale is passed in because item names come from the configuration,
 * not the catalogue, so a language change must rebuild them.
 */
const BonusLists = memo(function BonusLists() {
  const t = useTranslate();
  const bonus = useAppSelector((state) => state.accountReducer.bonus);
  const planConfig = useAppSelector((state) => state.accountReducer.planConfig);
  const locale = useActiveLocale();
  const bonusItems = buildBonusItems(bonus, planConfig, locale);
  const installments = buildInstallmentItems(bonus, planConfig, locale);
  // A section disappears together with its header when its list is empty. Installment keys join
  // code and index, as two entries with the same code would otherwise clash; bonus cards use the
  // code alone, so codes must be unique in that list.
  return (
    <>
      {bonusItems.length > 0 ? (
        <View testID="bonus-section">
          <SectionHeader text={t('summary__bonus')} />
          {bonusItems.map((item) => (
            <BonusCard key={item.code} item={item} />
          ))}
        </View>
      ) : null}
      {installments.length > 0 ? (
        <View testID="installment-section">
          <SectionHeader text={t('summary__installment_bonus')} />
          {installments.map((item, index) => (
            <InstallmentCard key={`${item.code}-${index}`} item={item} index={index} />
          ))}
        </View>
      ) : null}
    </>
  );
});

/** The summary tab: balance, the account summary box, bonuses and installment bonuses. */
export const SummaryTab = memo(function SummaryTab() {
  // The tab selects no account state itself. The memoised sections take no props, so a redraw here
  // does not spread to them.
  const t = useTranslate();
  return (
    <View style={styles.tab} testID="summary-tab">
      <UpdateTimeBadge position={BONUS_TIMER_POSITION} />
      <SectionHeader text={t('summary__remaining_balance')} textStyle={styles.heading} />
      <Balance />
      <Summary />
      <BonusLists />
    </View>
  );
});

/**
 * Shared with UsageTab and UsageBars, which import it for their cards and headings: a change here
 * alters those views as well.
 */
export const tabStyles = StyleSheet.create({
  card: {
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: fontSizes.heading },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.sm },
  rowLabel: { fontSize: fontSizes.body, color: colors.textGrey, flexShrink: 1 },
  rowValue: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textDark },
});

/**
 * The shared styles are spread first, so a key added below with the same name would win here and
 * leave the exported set untouched.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  tab: { paddingHorizontal: spacing.xl, paddingBottom: 30 },
  balance: { fontSize: fontSizes.figureLarge, fontWeight: 'bold', color: colors.textDark },
  balanceShimmer: { width: 200, height: 40 },
  cardTitle: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.textDark },
});
