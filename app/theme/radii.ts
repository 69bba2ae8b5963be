/** Corner radii, smallest first; `pill` rounds a control's ends fully whatever its height. */
export const radii = {
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  /** The top corners of a sheet that slides up. */
  sheet: 20,
  pill: 999,
} as const;
