import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/shared/storeHooks';
import { formatInstant } from '../services/utils/displayFormat';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  /** Position of the timer in the list (0 balance, 1 bonus, 2 VAS list, 3 data-service code, ...). */
  position: number;
}

/**
 * The seconds until the next refresh and the time of the last one. The only part of the account screens that
 * follows the one-second tick: it selects just its own timer, which the tick replaces only while it runs.
 */
export const UpdateTimeBadge = memo(function UpdateTimeBadge({ position }: Props) {
  const t = useTranslate();
  const timer = useAppSelector((state) => state.accountReducer.timers[position]);
  if (!timer) return null;
  return (
    <View style={styles.badge} testID={`update-time-badge-${position}`}>
      {timer.remainSecond > 0 ? (
        <Text style={styles.text}>{t('sim_balance__second_to_update', timer.remainSecond)}</Text>
      ) : null}
      <Text style={styles.text}>
        {t(
          'sim_balance__data_update_at',
          formatInstant(timer.lastUpdatedTime, 'HH:mm'),
          formatInstant(timer.lastUpdatedTime, 'YYYY-MM-DD'),
        )}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.lg,
    marginBottom: spacing.xxs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.updateBadgeBackground,
  },
  text: { fontSize: fontSizes.tag, color: colors.updateBadgeText },
});
