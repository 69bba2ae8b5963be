import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { brandPalette } from '../theme';
import { svgFontFamily } from '../platform/svgFont';

/** The four pages of the introduction guide; each has an English and a Chinese version. */
export type GuidePage = 1 | 2 | 3 | 4;

interface Props {
  page: GuidePage;
  /** The Chinese version unless the text locale is English. */
  isEnglish: boolean;
  width: number;
}

const captions: Record<GuidePage, { en: string; zh: string }> = {
  1: { en: 'Welcome', zh: '歡迎' },
  2: { en: 'Usage', zh: '用量' },
  3: { en: 'Top Up', zh: '增值' },
  4: { en: 'Plans', zh: '服務' },
};

// The picture is 3:2; the caption on the phone screen is what differs between the two versions.
export const guidePictureRatio = 2 / 3;

/** tut01 to tut04 (English) and tut01zh to tut04zh (Chinese): a phone showing what the page is about. */
export function GuidePicture({ page, isEnglish, width }: Props) {
  const caption = isEnglish ? captions[page].en : captions[page].zh;
  return (
    <Svg
      width={width}
      height={width * guidePictureRatio}
      viewBox="0 0 300 200"
      testID={`tut0${page}${isEnglish ? '' : 'zh'}`}
    >
      <LinearGradient id={`guideGradient${page}`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={brandPalette.violet} />
        <Stop offset="0.5" stopColor={brandPalette.blue} />
        <Stop offset="1" stopColor={brandPalette.green} />
      </LinearGradient>
      <Circle cx="150" cy="104" r="88" fill={brandPalette.blue} opacity="0.12" />
      <Rect
        x="110"
        y="18"
        width="80"
        height="166"
        rx="14"
        fill={brandPalette.paper}
        stroke={brandPalette.ink}
        strokeWidth="4"
      />
      <Rect x="118" y="34" width="64" height="40" rx="6" fill={`url(#guideGradient${page})`} />
      <SvgText
        fontFamily={svgFontFamily}
        x="150"
        y="60"
        fill={brandPalette.paper}
        fontSize="15"
        fontWeight="bold"
        textAnchor="middle"
      >
        {caption}
      </SvgText>
      {page === 1 ? (
        <Circle cx="150" cy="118" r="22" fill="none" stroke={brandPalette.violet} strokeWidth="6" />
      ) : null}
      {page === 2 ? (
        <Path
          d="M126 150 V130 M142 150 V112 M158 150 V122 M174 150 V98"
          stroke={brandPalette.violet}
          strokeWidth="8"
          strokeLinecap="round"
        />
      ) : null}
      {page === 3 ? (
        <Path
          d="M150 96 V148 M124 122 H176"
          stroke={brandPalette.green}
          strokeWidth="9"
          strokeLinecap="round"
        />
      ) : null}
      {page === 4 ? (
        <Path
          d="M128 124 L144 140 L174 104"
          fill="none"
          stroke={brandPalette.green}
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <Rect x="138" y="166" width="24" height="5" rx="2.5" fill={brandPalette.grey} />
    </Svg>
  );
}
