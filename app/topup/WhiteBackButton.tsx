import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useControlLabel } from '../shell/controlLabels';
import { colors, spacing } from '../theme';

/** The header's white back button of the web-page screens, which decide themselves what back means. */
export function WhiteBackButton({ onPress }: { onPress: () => void }) {
  const label = useControlLabel('back');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="header-back"
      style={styles.button}
      hitSlop={8}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {/* The same arrow as the stack's own back button, so every screen's back looks alike. */}
        <Path
          d="M20 12 H5 M11 5 L4 12 L11 19"
          stroke={colors.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
