/** The spacing scale for padding, margins and gaps, smallest first. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** The least width and height of anything pressed, so that a finger or a shaky hand finds it. */
export const touchTarget = 44;
