/*
 * Draws a tile's picture as vector shapes on a filled disc, choosing the shapes by the tile key.
 * Coordinates refer to a view box of 100 by 100, so size scales everything, strokes included: at
 * the default 64 a stroke of 6 comes out 3.84 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandPalette } from '../theme';

/**
 * A key added here shows the bare disc until it gets a branch in TariffIcon; the compiler does not
 * report the gap.
 */
export type TariffTileKey = 'data' | 'localCall' | 'sms' | 'roaming' | 'idd' | 'otherService';

/** Pictures of the tariff menu tiles. */
export function TariffIcon({ tile, size = 64 }: { tile: TariffTileKey; size?: number }) {
  // Shared by the outlined shapes. Without fill 'none' they would be filled black, the SVG
  // default, and 'as const' keeps 'round' from widening to string.
  const stroke = {
    stroke: brandPalette.violet,
    strokeWidth: 6,
    fill: 'none',
    strokeLinecap: 'round' as const,
  };
  // The disc comes first because later SVG elements are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={brandPalette.iconDisc} />
      {tile === 'data' ? (
        <>
          <Path d="M30 70 V55 M43 70 V45 M56 70 V35 M69 70 V25" {...stroke} />
        </>
      ) : null}
      {tile === 'localCall' ? (
        <Path
          d="M32 28 l10 -4 l8 16 l-7 6 a30 30 0 0 0 12 12 l6 -7 l16 8 l-4 10 c-24 2 -44 -18 -41 -41 z"
          {...stroke}
        />
      ) : null}
      {tile === 'sms' ? (
        <>
          <Rect x="24" y="28" width="52" height="36" rx="8" {...stroke} />
          <Path d="M38 64 l-8 12 l18 -12" {...stroke} />
        </>
      ) : null}
      {tile === 'roaming' ? (
        <>
          <Circle cx="50" cy="50" r="26" {...stroke} />
          <Path d="M24 50 H76 M50 24 c-14 16 -14 36 0 52 M50 24 c14 16 14 36 0 52" {...stroke} />
        </>
      ) : null}
      {tile === 'idd' ? (
        <>
          <Path
            d="M26 40 l8 -4 l6 12 l-5 5 a22 22 0 0 0 9 9 l5 -5 l12 6 l-3 8 c-18 2 -33 -13 -32 -31 z"
            {...stroke}
          />
          <Path d="M58 30 H76 M68 22 l8 8 l-8 8" {...stroke} />
        </>
      ) : null}
      {tile === 'otherService' ? (
        <>
          <Circle cx="32" cy="50" r="5" fill={brandPalette.violet} />
          <Circle cx="50" cy="50" r="5" fill={brandPalette.violet} />
          <Circle cx="68" cy="50" r="5" fill={brandPalette.violet} />
        </>
      ) : null}
    </Svg>
  );
}
