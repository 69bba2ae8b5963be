/*
 * Draws two small line icons as SVG from strokes in a single colour, so the colour prop recolours
 * the whole mark.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

interface Props {
  /**
   * Sets width and height alike. The 24-unit drawing scales with it, strokes included: a stroke of
   * 2 comes out about 1.7 wide at size 20 and 3.7 at size 44.
   */
  size?: number;
  color?: ColorValue;
}

/** Beside the next bill date of the usage tab. */
export function CalendarIcon({ size = 20, color = colors.brandViolet }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The points mark of the points card. */
export function PointsIcon({ size = 44, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M9 16 V8 H13 A2.5 2.5 0 0 1 13 13 H9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
