import { useId } from 'react';
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

import { brandPalette } from '../theme';

interface Props {
  width: number;
  height: number;
}

/** The brand background laid across the top of a screen: the gradient with two soft rings. */
export function BrandBackground({ width, height }: Props) {
  // One id per drawing: on the web a gradient id is document-wide, and a screen hidden under the current one
  // would otherwise own it and leave this drawing unfilled.
  const gradientId = `brandBackground${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 500 300" preserveAspectRatio="none">
      <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={brandPalette.violet} />
        <Stop offset="0.55" stopColor={brandPalette.blue} />
        <Stop offset="1" stopColor={brandPalette.green} />
      </LinearGradient>
      <Rect x="0" y="0" width="500" height="300" fill={`url(#${gradientId})`} />
      <Circle cx="430" cy="40" r="120" fill={brandPalette.paper} opacity="0.08" />
      <Circle cx="60" cy="260" r="90" fill={brandPalette.paper} opacity="0.06" />
    </Svg>
  );
}
