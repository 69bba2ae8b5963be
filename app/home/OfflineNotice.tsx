import { StyleSheet, Text, View } from 'react-native';

import { formatInstant } from '../services/utils/displayFormat';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Home without a connection: says the phone is offline and, when figures were read before, when that was,
 * so that the figures under it are not taken for today's and the dimmed tiles are not left unexplained.
 */
export function OfflineNotice({ readAt }: { readAt: number | null }) {
  const t = useTranslate();
  const message =
    readAt === null
      ? t('home__offline__no_figures')
      : t(
          'home__offline__figures_read_at',
          formatInstant(readAt, 'HH:mm'),
          formatInstant(readAt, 'YYYY-MM-DD'),
        );
  return (
    <View accessibilityRole="alert" style={styles.box} testID="home-offline-notice">
      <Text style={styles.title}>{t('home__offline__title')}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 25,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.updateBadgeBackground,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.updateBadgeText },
  message: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.updateBadgeText },
});
