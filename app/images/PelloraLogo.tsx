import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { brandPalette } from '../theme';

interface Props {
  size?: number;
  /** White mark for coloured backgrounds; the gradient mark otherwise. */
  light?: boolean;
}

/** The brand mark: a rounded "P" inside a ring. */
export function PelloraLogo({ size = 64, light = false }: Props) {
  const stroke = light ? brandPalette.paper : 'url(#pelloraLogoGradient)';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Pellora">
      <LinearGradient id="pelloraLogoGradient" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={brandPalette.violet} />
        <Stop offset="0.5" stopColor={brandPalette.blue} />
        <Stop offset="1" stopColor={brandPalette.green} />
      </LinearGradient>
      <Circle cx="50" cy="50" r="44" fill="none" stroke={stroke} strokeWidth="8" />
      <Path
        d="M38 74 V28 H54 a14 14 0 0 1 0 28 H38"
        fill="none"
        stroke={stroke}
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
