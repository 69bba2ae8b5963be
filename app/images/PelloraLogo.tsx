/*
 * Draws the brand mark as vector shapes from the shared data in `pelloraLogoDrawing`, so `size`
 * scales the ring, the letter and their stroke widths together. One stroke value colours both
 * shapes.
 */
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { brandPalette } from '../theme';
import { pelloraLogoDrawing } from './pelloraLogoDrawing';

interface Props {
  size?: number;
  /** White mark for coloured backgrounds; the gradient mark otherwise. */
  light?: boolean;
}

/** The brand mark: a rounded "P" inside a ring. */
export function PelloraLogo({ size = 64, light = false }: Props) {
  // The gradient is found by its id, so this text and the id of the `LinearGradient` below must
  // change together.
  const stroke = light ? brandPalette.paper : 'url(#pelloraLogoGradient)';
  // The ring's outer edge lies at 44 + 8 / 2 = 48 from the centre, 2 units inside the view box, so
  // nothing is clipped.
  const { viewBox, ring, letter } = pelloraLogoDrawing;
  return (
    <Svg width={size} height={size} viewBox={viewBox} accessibilityLabel="Pellora">
      <LinearGradient id="pelloraLogoGradient" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={brandPalette.violet} />
        <Stop offset="0.5" stopColor={brandPalette.blue} />
        <Stop offset="1" stopColor={brandPalette.green} />
      </LinearGradient>
      <Circle
        cx={ring.cx}
        cy={ring.cy}
        r={ring.r}
        fill="none"
        stroke={stroke}
        strokeWidth={ring.strokeWidth}
      />
      <Path
        d={letter.d}
        fill="none"
        stroke={stroke}
        strokeWidth={letter.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
