import type { CSSProperties } from 'react';

import { pelloraLogoDrawing } from '../../../images/pelloraLogoDrawing';
import { brandGradient } from '../../../services/brandGradient';
import { brandPalette } from '../../../theme/brandPalette';

const LOGO_SIZE = 200;
const stops = brandGradient.join(', ');

/**
 * The splash drawn with the page's own elements and plain data only: the web build renders this same drawing
 * into its page, where it shows as soon as the page arrives, and React's first render puts it back in its
 * place unchanged. Neither the toolkit's views nor the vector library have to arrive before it.
 */
export function SplashArt({ testID }: { testID?: string }) {
  const { viewBox, ring, letter } = pelloraLogoDrawing;
  return (
    <div data-testid={testID} style={styles.fill}>
      <div style={styles.gradient} />
      <svg
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        viewBox={viewBox}
        role="img"
        aria-label="Pellora"
        style={styles.logo}
      >
        <circle
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={brandPalette.paper}
          strokeWidth={ring.strokeWidth}
        />
        <path
          d={letter.d}
          fill="none"
          stroke={brandPalette.paper}
          strokeWidth={letter.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

/** Shown while the start-up flow runs, and for at least two seconds. */
export function SplashScreen() {
  return <SplashArt testID="splash-screen" />;
}

const styles = {
  // A view of the toolkit that fills its parent and centres the logo, as the phone splash lays it out.
  fill: {
    position: 'relative',
    display: 'flex',
    flex: '1 1 0%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    // The layer above reads this box's size for its angle; browsers without that read this corner to corner.
    containerType: 'size',
    backgroundImage: `linear-gradient(to bottom right, ${stops})`,
  },
  // The gradient runs along the diagonal from the top-left corner to the bottom-right one, as the gradient
  // component draws it once it has measured itself, but from the first frame on: its angle follows the size.
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(calc(90deg + atan2(100cqh, 100cqw)), ${stops})`,
  },
  logo: { position: 'relative', display: 'block', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
