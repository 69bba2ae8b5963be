import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from '../components';

/** The grey "learn more" tag at the lower right of a card. */
export function LearnMoreTag() {
  const t = useTranslate();
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{t('my_vas__learn_more')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    marginTop: spacing.smPlus,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.lg,
    // The darker grey keeps the small white text readable (4.5:1), like the tag of the points banner.
    backgroundColor: colors.neutralFill,
  },
  text: { color: colors.white, fontSize: fontSizes.tag },
});
