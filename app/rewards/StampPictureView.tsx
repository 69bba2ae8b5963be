/*
 * Draws single stamps, and the dot between them, as SVG. The kind of the picture picks the
 * drawing: the two gift kinds give a wrapped box on a disc, the others a disc with the position
 * number. pictureName supplies one name that serves as both test id and accessibility label.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { brandPalette, colors } from '../theme';
import type { StampPicture } from './stampCard';
import { svgFontFamily } from '../platform/svgFont';

/**
 * Equals the side of the viewBox, so one drawing unit is one layout unit. The shapes use viewBox
 * coordinates, so changing only this value scales the whole picture.
 */
const SIZE = 56;

/**
 * The gift names are fixed and ignore the position. The other kinds join both parts: position 2
 * with kind 'green' gives "2_green".
 */
function pictureName(picture: StampPicture): string {
  if (picture.kind === 'gift') return '3_gift';
  if (picture.kind === 'giftUsed') return '3_gift_used';
  return `${picture.position}_${picture.kind}`;
}

/** One stamp of the card: green or grey with its number, or the reward gift (bright, or dimmed once used). */
export function StampPictureView({ picture }: { picture: StampPicture }) {
  const name = pictureName(picture);
  if (picture.kind === 'gift' || picture.kind === 'giftUsed') {
    // Box, lid and bow share this colour. The ribbon comes after box and lid in the drawing
    // because later SVG shapes cover earlier ones.
    const colour = picture.kind === 'gift' ? brandPalette.warning : brandPalette.grey;
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56" testID={`stamp-${name}`} accessibilityLabel={name}>
        <Circle
          cx="28"
          cy="28"
          r="27"
          fill={picture.kind === 'gift' ? brandPalette.giftDisc : colors.placeholder}
        />
        <Rect x="14" y="24" width="28" height="20" rx="2" fill={colour} />
        <Rect x="12" y="18" width="32" height="8" rx="2" fill={colour} />
        <Rect x="26" y="18" width="4" height="26" fill={brandPalette.paper} />
        <Path
          d="M28 18 c-4 -8 -12 -6 -8 0 M28 18 c4 -8 12 -6 8 0"
          stroke={colour}
          strokeWidth="3"
          fill="none"
        />
      </Svg>
    );
  }
  const fill = picture.kind === 'green' ? brandPalette.success : brandPalette.emptyStamp;
  // SVG places text by its baseline, so y is 36 and not 28 to bring a digit of size 22 near the
  // middle of the disc.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56" testID={`stamp-${name}`} accessibilityLabel={name}>
      <Circle cx="28" cy="28" r="27" fill={fill} />
      <SvgText
        fontFamily={svgFontFamily}
        x="28"
        y="36"
        fontSize="22"
        fontWeight="bold"
        fill={brandPalette.paper}
        textAnchor="middle"
      >
        {String(picture.position)}
      </SvgText>
    </Svg>
  );
}

/** The dot between neighbouring stamps of a row. */
export function StampDot() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx="5" cy="5" r="3" fill={brandPalette.grey} />
    </Svg>
  );
}
