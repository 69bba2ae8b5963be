/*
 * Draws a card of progress bars comparing what is used with what the subscriber is entitled to.
 * UsageBars reads discounts, usage and plan configuration from the store, lets buildEntitlements
 * join them into items, and hands the items to UsageBar, which picks the wording and draws the
 * bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/shared/storeHooks';
import { formatAmount } from '../services/utils/displayFormat';
import { useAppText } from '../shell/appTexts';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { buildEntitlements, type Entitlement } from './entitlements';
import { tabStyles } from './SummaryTab';

function UsageBar({ item }: { item: Entitlement }) {
  const t = useTranslate();
  const text = useAppText();
  // Names the app text that wraps the figure; an item that is not in GB is worded as minutes.
  const unit = item.unit === 'GB' ? 'gigabytes' : 'minutes';
  // Data and voice have fixed translated labels; another kind brings its own label from the
  // builder.
  const label =
    item.kind === 'data'
      ? text('localData')
      : item.kind === 'voice'
        ? t('summary__voice_remain')
        : item.label;
  // percentUsed feeds the spoken label, the reported value and the fill width, so 40 is announced
  // as 40 and fills 40% of the track. It must stay within 0 to 100 to fit the declared range.
  return (
    <View style={styles.row} testID={`usage-bar-${item.id}`}>
      <View style={styles.figures}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>
          {text('usedOf', text(unit, formatAmount(item.used)), text(unit, formatAmount(item.entitled)))}
        </Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${label} ${text('percentUsed', item.percentUsed)}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={item.percentUsed}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${item.percentUsed}%` }]} />
      </View>
    </View>
  );
}

/** Used against entitled for each allowance that has both; nothing at all when none has. */
export function UsageBars() {
  const text = useAppText();
  // The locale goes to the builder, so the items are rebuilt when the language changes.
  const locale = useActiveLocale();
  const eventDiscount = useAppSelector((state) => state.accountReducer.eventDiscount);
  const usage = useAppSelector((state) => state.accountReducer.usage);
  const planConfig = useAppSelector((state) => state.accountReducer.planConfig);
  const items = buildEntitlements(eventDiscount, usage, planConfig, locale);
  // Returns before the card is drawn, so no heading stands over an empty list.
  if (items.length === 0) return null;
  return (
    <View style={tabStyles.card} testID="usage-bars">
      <Text style={styles.heading}>{text('usageAtAGlance')}</Text>
      {items.map((item) => (
        <UsageBar key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends even at a very small
 * width.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.message, fontWeight: 'bold', color: colors.textDark },
  row: { marginTop: 14 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { flexShrink: 1, marginRight: spacing.sm, fontSize: fontSizes.body, color: colors.textGrey },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textDark },
  track: {
    marginTop: spacing.xs,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.continueButtonColor },
});
