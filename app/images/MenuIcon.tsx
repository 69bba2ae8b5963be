/*
 * Draws one stroked icon, chosen by name, inside a single square Svg. The branches compare the
 * name one after another, and a name that matches none leaves the picture empty without raising an
 * error. The shapes share one set of stroke props, so size and colour are the only things a caller
 * can vary.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandPalette } from '../theme';

/**
 * A name added here also needs its own branch in `MenuIcon`; the compiler does not report a
 * missing one, because the branches are separate comparisons.
 */
export type MenuIconName =
  | 'topUp'
  | 'plans'
  | 'simBalance'
  | 'profile'
  | 'guide'
  | 'terms'
  | 'privacy'
  | 'logout'
  | 'close'
  | 'menu'
  | 'external';

interface Props {
  name: MenuIconName;
  size?: number;
  color?: ColorValue;
}

/** Line icons of the slide menu and the header buttons, drawn on a 24-point grid. */
export function MenuIcon({ name, size = 24, color = brandPalette.violet }: Props) {
  // SVG fills shapes with black by default, so `fill: 'none'` is what keeps these as outlines. `as
  // const` keeps 'round' as a literal type; widened to string it would not fit the shapes' stroke
  // props.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The stroke width is in grid units and scales with the picture: 2 points at size 24, 4 points
  // at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'topUp' ? (
        <>
          <Rect x="3" y="6" width="18" height="13" rx="2" {...line} />
          <Path d="M12 9 V16 M8.5 12.5 H15.5" {...line} />
        </>
      ) : null}
      {name === 'external' ? (
        <Path
          d="M14 4 H20 V10 M20 4 L11 13 M18 14 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H10"
          {...line}
        />
      ) : null}
      {name === 'plans' ? <Path d="M4 20 V14 M10 20 V10 M16 20 V6 M21 20 H3" {...line} /> : null}
      {name === 'simBalance' ? (
        <>
          <Path d="M7 3 H14 L18 7 V21 H7 Z" {...line} />
          <Rect x="9.5" y="11" width="6" height="6" rx="1" {...line} />
        </>
      ) : null}
      {name === 'profile' ? (
        <>
          <Circle cx="12" cy="8" r="4" {...line} />
          <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" {...line} />
        </>
      ) : null}
      {name === 'guide' ? (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V13.5 M12 17 V17.2" {...line} />
        </>
      ) : null}
      {name === 'terms' ? (
        <>
          <Path d="M6 3 H15 L19 7 V21 H6 Z" {...line} />
          <Path d="M9 11 H16 M9 14.5 H16 M9 18 H13" {...line} />
        </>
      ) : null}
      {name === 'privacy' ? (
        <>
          <Path d="M12 3 L19 6 V11 C19 16 16 19.5 12 21 C8 19.5 5 16 5 11 V6 Z" {...line} />
          <Path d="M9 12 L11.2 14.2 L15.5 9.8" {...line} />
        </>
      ) : null}
      {name === 'logout' ? <Path d="M14 4 H6 V20 H14 M10 12 H21 M17 8 L21 12 L17 16" {...line} /> : null}
      {name === 'close' ? <Path d="M6 6 L18 18 M18 6 L6 18" {...line} /> : null}
      {name === 'menu' ? <Path d="M4 7 H20 M4 12 H20 M4 17 H20" {...line} /> : null}
    </Svg>
  );
}
