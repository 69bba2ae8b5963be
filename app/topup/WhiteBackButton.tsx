import { Pressable } from 'react-native';

import { BackArrow } from '../components';
import { useControlLabel } from '../shell/controlLabels';
import { colors } from '../theme';

/** The header's white back button of the web-page screens, which decide themselves what back means. */
export function WhiteBackButton({ onPress }: { onPress: () => void }) {
  const label = useControlLabel('back');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="header-back">
      {/* The same arrow as the stack's own back button, so every screen's back looks alike. */}
      <BackArrow color={colors.white} />
    </Pressable>
  );
}
