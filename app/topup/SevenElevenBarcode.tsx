import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { svgFontFamily } from '../platform/svgFont';
import { colors } from '../theme';

/** What the counter's scanner reads: the brand's $99 e-voucher product code. */
export const E_VOUCHER_PRODUCT_CODE = 'PLR99EVOUCHER';

// Code 128 modules of the product code (start, data, checksum, stop), as produced once by
// `JsBarcode(target, 'PLR99EVOUCHER', { format: 'CODE128' })`: "1" is a bar module, "0" a space.
const MODULES =
  '11010010000111011101101000110111011000101110111001011001110010110010001101000111010110001000111011011' +
  '01110111010001000110110001010001000110100011000101110100011000101100011101011';

const QUIET_ZONE = 10;
const BAR_HEIGHT = 90;

function bars(): { x: number; width: number }[] {
  const runs: { x: number; width: number }[] = [];
  let start = -1;
  for (let i = 0; i <= MODULES.length; i += 1) {
    if (MODULES[i] === '1' && start < 0) start = i;
    if (MODULES[i] !== '1' && start >= 0) {
      runs.push({ x: QUIET_ZONE + start, width: i - start });
      start = -1;
    }
  }
  return runs;
}

const BARS = bars();
const VIEW_WIDTH = MODULES.length + 2 * QUIET_ZONE;

/** The fixed barcode shown at the 7-Eleven counter, 238 by 116 points, scaled to fit. */
export function SevenElevenBarcode() {
  return (
    <Svg
      width={238}
      height={116}
      viewBox={`0 0 ${VIEW_WIDTH} 116`}
      preserveAspectRatio="xMidYMid meet"
      testID="seven-eleven-barcode"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={116} fill={colors.white} />
      {BARS.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={4} width={bar.width} height={BAR_HEIGHT} fill={colors.black} />
      ))}
      <SvgText
        fontFamily={svgFontFamily}
        x={VIEW_WIDTH / 2}
        y={110}
        fontSize={12}
        textAnchor="middle"
        fill={colors.black}
      >
        {E_VOUCHER_PRODUCT_CODE}
      </SvgText>
    </Svg>
  );
}
