import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { isolatedTitle } from './searchTitle';

/**
 * What an empty result list says instead of an empty page. Destinations go by their English names only, so
 * the likely miss is a name typed in Chinese or misspelt: a typed search says what to try.
 */
export function NoResults({ title, isTypedSearch }: { title: string; isTypedSearch: boolean }) {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="tariff-no-results">
      <Text accessibilityRole="header" style={styles.title}>
        {t('tariff__no_result__title', isolatedTitle(title))}
      </Text>
      {isTypedSearch ? <Text style={styles.hint}>{t('tariff__no_result__hint')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xl, paddingHorizontal: spacing.md },
  title: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  hint: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    // Darker than the palette's grey, so the hint stays readable (4.5:1) on the screen's tinted white.
    color: colors.textMuted,
    textAlign: 'center',
  },
});
