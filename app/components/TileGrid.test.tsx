/*
 * Guards the lower bound of the picture width that the grid hands to its tiles.
 */
import { render } from '@testing-library/react';

import { TileGrid } from './TileGrid';

jest.mock('./useAppWindow', () => ({
  useAppWindow: () => ({ width: 0, height: 0, scale: 1, fontScale: 1 }),
}));

test('a grid with no width to lay out draws its pictures with no width, never a negative one', () => {
  const widths: number[] = [];
  const tile = (key: string) => ({
    key,
    title: key,
    picture: (width: number) => {
      widths.push(width);
      return null;
    },
    onPress: () => undefined,
  });
  render(<TileGrid tiles={[tile('voucher'), tile('e-voucher')]} />);
  expect(widths.length).toBeGreaterThan(0);
  // A window of 0 less two gaps of 18 gives one column of -36; the clamp turns that into 0.
  expect(Math.min(...widths)).toBe(0);
});
