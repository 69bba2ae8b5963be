/*
 * Draws the pictures of the two load transfer tiles in a 50 × 50 box that `size` scales.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandPalette } from '../theme';

/**
 * Two upright blocks with an arrow each way between them.
 */
export function LocalTransferIcon({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x="6" y="6" width="16" height="28" rx="3" fill={brandPalette.violet} />
      <Rect x="28" y="16" width="16" height="28" rx="3" fill={brandPalette.blue} />
      <Path d="M16 40 h12 l-4 -4 M34 10 h-12 l4 4" stroke={brandPalette.green} strokeWidth="3" fill="none" />
    </Svg>
  );
}

/**
 * A disc with a globe's lines: the horizontal one runs from 25 - 19 = 6 to 44, the full diameter,
 * and the two curves bend to either side.
 */
export function OverseasTransferIcon({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx="25" cy="25" r="19" fill={brandPalette.blue} />
      <Path
        d="M6 25 h38 M25 6 c-8 8 -8 30 0 38 M25 6 c8 8 8 30 0 38"
        stroke={brandPalette.paper}
        strokeWidth="2"
        fill="none"
      />
    </Svg>
  );
}
