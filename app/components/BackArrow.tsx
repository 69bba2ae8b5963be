import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchTarget } from '../theme';

/**
 * The back arrow of every header, in a box as large as a finger needs: the button around it is at least that
 * large too.
 */
export function BackArrow({ color }: { color: ColorValue }) {
  return (
    <View style={styles.box}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 12 H5 M11 5 L4 12 L11 19"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
