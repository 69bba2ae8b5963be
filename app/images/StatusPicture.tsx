/*
 * Draws a status as a coloured disc with a symbol in the paper colour on top. The kind picks the
 * disc's colour from `fills` and, through separate conditions, the one symbol that is drawn.
 * Everything is laid out in a 100 × 100 box that `size` scales.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandPalette } from '../theme';

export type StatusKind = 'alert' | 'success' | 'failure' | 'waiting';

interface Props {
  kind: StatusKind;
  size?: number;
}

/**
 * The `Record` type makes the compiler demand a colour for every kind. The symbols below have no
 * such check: a new kind without its own branch would show as a bare disc.
 */
const fills: Record<StatusKind, string> = {
  alert: brandPalette.warning,
  success: brandPalette.success,
  failure: brandPalette.failure,
  waiting: brandPalette.blue,
};

/** Round pictures of the alerts and the start-up screens: alert, success, failure and waiting. */
export function StatusPicture({ kind, size = 100 }: Props) {
  // The kind is also part of the test id, so renaming one changes ids such as `picture-alert`.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`picture-${kind}`}>
      <Circle cx="50" cy="50" r="48" fill={fills[kind]} />
      {kind === 'alert' ? (
        <>
          <Rect x="44" y="22" width="12" height="38" rx="6" fill={brandPalette.paper} />
          <Circle cx="50" cy="73" r="7" fill={brandPalette.paper} />
        </>
      ) : null}
      {kind === 'success' ? (
        <Path
          d="M28 52 L44 67 L73 36"
          fill="none"
          stroke={brandPalette.paper}
          strokeWidth="9"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {kind === 'failure' ? (
        <Path
          d="M33 33 L67 67 M67 33 L33 67"
          fill="none"
          stroke={brandPalette.paper}
          strokeWidth="9"
          strokeLinecap="round"
        />
      ) : null}
      {kind === 'waiting' ? (
        <Path
          d="M34 24 H66 M34 76 H66 M37 24 C37 42 63 44 63 50 C63 56 37 58 37 76 M63 24 C63 42 37 44 37 50 C37 56 63 58 63 76"
          fill="none"
          stroke={brandPalette.paper}
          strokeWidth="6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
