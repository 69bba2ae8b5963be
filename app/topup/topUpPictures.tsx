/*
 * Draws icons and tile pictures as vector shapes, without state or image files. Each component
 * takes one optional dimension and scales a fixed viewBox to it, so the coordinates inside stay
 * the same at every size. Later shapes paint over earlier ones, which makes the element order part
 * of the picture.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { brandPalette, colors } from '../theme';
import { svgFontFamily } from '../platform/svgFont';

interface SizeProps {
  /**
   * Used for both width and height, as the icons have square view boxes.
   */
  size?: number;
}

export function EWalletIcon({ size = 64 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="6" y="14" width="52" height="38" rx="7" fill={brandPalette.violet} />
      <Rect x="6" y="20" width="52" height="7" fill={brandPalette.ink} />
      <Rect x="36" y="33" width="22" height="12" rx="4" fill={brandPalette.blue} />
      <Circle cx="44" cy="39" r="3" fill={brandPalette.paper} />
    </Svg>
  );
}

/**
 * The outline runs from (6,18) to (58,18) and down to y 27, where an arc of radius 5 bites inward
 * and ends at y 37; the left edge mirrors it. Changing the radius or the 10-unit step alone spoils
 * the half circle.
 */
export function VoucherIcon({ size = 64 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M6 18 h52 v9 a5 5 0 0 0 0 10 v9 h-52 v-9 a5 5 0 0 0 0 -10 z"
        fill={brandPalette.green}
        stroke={brandPalette.ink}
        strokeWidth="1.5"
      />
      <Path d="M24 20 v24" stroke={brandPalette.paper} strokeWidth="2" strokeDasharray="3 3" />
      <Rect x="30" y="27" width="22" height="4" rx="2" fill={brandPalette.paper} />
      <Rect x="30" y="34" width="16" height="4" rx="2" fill={brandPalette.paper} />
    </Svg>
  );
}

/**
 * The lens is a ring 2 units wide: a 4.5 radius disc in the surface colour under a 2.5 radius disc
 * in the text colour.
 */
export function CameraIcon({ size = 28 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      {/* In the field's own colours, so that the button shows in the light and the dark setting alike. */}
      <Path d="M4 9 h5 l2 -3 h6 l2 3 h5 v13 h-20 z" fill={colors.text} />
      <Circle cx="14" cy="15" r="4.5" fill={colors.surface} />
      <Circle cx="14" cy="15" r="2.5" fill={colors.text} />
    </Svg>
  );
}

/** Tile pictures carry their own lettering, as printed on the voucher and on the store's sign. */
export function RechargeVoucherPicture({ width = 150 }: { width?: number }) {
  // Height follows the 150 by 100 view box: a width of 300 gives 200, so the drawing fills its
  // area without empty margins.
  return (
    <Svg width={width} height={(width * 100) / 150} viewBox="0 0 150 100">
      <Rect x="5" y="10" width="140" height="80" rx="10" fill={brandPalette.violet} />
      <Rect x="5" y="60" width="140" height="30" fill={brandPalette.blue} />
      <SvgText
        fontFamily={svgFontFamily}
        x="75"
        y="42"
        fill={brandPalette.paper}
        fontSize="16"
        fontWeight="bold"
        textAnchor="middle"
      >
        Pellora
      </SvgText>
      <Rect x="25" y="68" width="100" height="12" rx="3" fill={brandPalette.paper} />
    </Svg>
  );
}

/**
 * The bands are 12 high with gaps of 4, starting at y 25, 41 and 57. The last ends at 69, leaving
 * room for the lettering on its baseline at 86, inside the frame that ends at 90.
 */
export function SevenElevenPicture({ width = 150 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 100) / 150} viewBox="0 0 150 100">
      <Rect
        x="5"
        y="10"
        width="140"
        height="80"
        rx="10"
        fill={brandPalette.paper}
        stroke={brandPalette.grey}
      />
      <G>
        <Rect x="20" y="25" width="110" height="12" fill={brandPalette.sevenElevenOrange} />
        <Rect x="20" y="41" width="110" height="12" fill={brandPalette.sevenElevenGreen} />
        <Rect x="20" y="57" width="110" height="12" fill={brandPalette.sevenElevenRed} />
      </G>
      <SvgText
        fontFamily={svgFontFamily}
        x="75"
        y="86"
        fill={brandPalette.ink}
        fontSize="12"
        fontWeight="bold"
        textAnchor="middle"
      >
        7-ELEVEn
      </SvgText>
    </Svg>
  );
}
