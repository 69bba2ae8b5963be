/*
 * Draws the tab from three fields of the account state and the active locale. On each render
 * buildVasCards and buildIddCards turn those into display-ready items, which are laid out in the
 * order the builders return them. The component dispatches nothing itself; pressing the plans card
 * calls the callback it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeader } from '../components';
import { MenuIcon } from '../images/MenuIcon';
import { useActiveLocale, useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { buildIddCards, buildVasCards } from './accountDisplay';
import { LearnMoreTag } from './LearnMoreTag';
import { useAppSelector } from '../core/shared/storeHooks';
import { tabStyles } from './SummaryTab';
import { UpdateTimeBadge } from './UpdateTimeBadge';

const VAS_LIST_TIMER_POSITION = 2;

/**
 * Shows both texts as given, so an empty date or amount from the builders leaves the label with a
 * blank beside it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={tabStyles.row}>
      <Text style={tabStyles.rowLabel}>{label}</Text>
      <Text style={tabStyles.rowValue}>{value}</Text>
    </View>
  );
}

/** The VAS tab: subscribed services, IDD packs and the way to the plans page. */
export const VasTab = memo(function VasTab({ onOpenPlans }: { onOpenPlans: () => void }) {
  const t = useTranslate();
  // The fields are selected one by one; a selector gathering them in an object would return a new
  // reference each time it ran.
  const vas = useAppSelector((state) => state.accountReducer.vas);
  const usage = useAppSelector((state) => state.accountReducer.usage);
  const planConfig = useAppSelector((state) => state.accountReducer.planConfig);
  // Card names come from the configuration records, not from the text catalogue, so the locale is
  // needed beside `t`.
  const locale = useActiveLocale();
  const vasCards = buildVasCards(vas, planConfig, locale);
  // IDD cards come from the usage entries, not from the VAS list. While the plan configuration is
  // empty, neither builder returns a card.
  const iddCards = buildIddCards(usage, planConfig, locale);
  // Keys add the index because the same code may occur twice. Only the exact type RENEWAL gets the
  // next bill label, so an empty or unknown type is labelled as expiring even when its date is the
  // next bill date.
  return (
    <View style={styles.tab} testID="vas-tab">
      <UpdateTimeBadge position={VAS_LIST_TIMER_POSITION} />
      <SectionHeader text={t('my_vas__my_vas')} textStyle={tabStyles.heading} />
      {vasCards.map((card, index) => (
        <View key={`${card.code}-${index}`} style={tabStyles.card} testID={`vas-card-${card.code}`}>
          <Text style={styles.cardTitle}>{card.name}</Text>
          <Row
            label={t(card.type === 'RENEWAL' ? 'my_vas__next_bill_date' : 'my_vas__expiry_date')}
            value={card.date}
          />
        </View>
      ))}
      {iddCards.map((card, index) => (
        <View key={`${card.code}-${index}`} style={tabStyles.card} testID={`idd-card-${index}`}>
          <Text style={styles.cardTitle}>{card.name}</Text>
          <Row label={t('summary__remaining_minutes')} value={card.remainingMinutes} />
          <Row label={t('summary__bonus_expiry_date')} value={card.date} />
        </View>
      ))}
      <SectionHeader text={t('my_vas__more_services')} textStyle={tabStyles.heading} />
      <Pressable
        accessibilityRole="button"
        onPress={onOpenPlans}
        style={[tabStyles.card, styles.plansCard]}
        testID="plans-and-services-card"
      >
        <LinearGradient
          colors={colors.brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.square}
        >
          <MenuIcon name="plans" size={44} color={colors.white} />
        </LinearGradient>
        <View style={styles.plansText}>
          <Text style={styles.plansTitle}>{t('plans_and_services')}</Text>
          <Text style={styles.plansDetail}>{t('my_vas__plan_detail')}</Text>
          <LearnMoreTag />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Shared card and row looks come from `tabStyles`. In the plans card the text column stretches to
 * the row's height, at least the square's 90, and spreads its three parts over it.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: spacing.xl, paddingBottom: 30 },
  cardTitle: { fontSize: fontSizes.section, fontWeight: 'bold', color: colors.textDark },
  plansCard: { flexDirection: 'row', alignItems: 'stretch' },
  square: { width: 90, height: 90, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  plansText: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  plansTitle: { fontSize: fontSizes.emphasis, fontWeight: 'bold', color: colors.textDark },
  plansDetail: { fontSize: fontSizes.body, color: colors.textGrey, marginTop: spacing.xxs },
});
