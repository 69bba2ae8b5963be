/*
 * Draws a section's title as bold text in a row, exposed to assistive technology as a level-two
 * heading; the flags change its colour and drop the row's vertical padding.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';

interface Props {
  text: string;
  white?: boolean;
  noPaddingVertical?: boolean;
  /**
   * Applied last, so it overrides the header's own size, weight and colour, `white` included.
   */
  textStyle?: StyleProp<TextStyle>;
}

export function SectionHeader({ text, white = false, noPaddingVertical = false, textStyle }: Props) {
  return (
    <View style={[styles.row, noPaddingVertical ? null : styles.padded]}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.text, white ? styles.white : null, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: spacing.sm },
  text: { fontWeight: 'bold', fontSize: fontSizes.section, color: colors.text },
  white: { color: colors.white },
});
