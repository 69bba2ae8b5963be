/*
 * Drives the shared focus ring through the voucher field, reading outline widths before focus,
 * during it and after blur.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TopUpTextInput } from '../topup/TopUpTextInput';

afterEach(() => {
  document.body.innerHTML = '';
});

test('a focused field shows its ring round the whole frame, camera button included, and none on the input', () => {
  render(<TopUpTextInput pin="" onChangeText={() => undefined} onCameraPress={() => undefined} />);
  const input = screen.getByTestId('voucher-pin-input');
  // The frame is taken to be the input's direct parent, so a wrapper put between them would break
  // this lookup.
  const frame = input.parentElement!;
  expect(frame.contains(screen.getByTestId('voucher-pin-camera'))).toBe(true);
  const ring = (element: HTMLElement) => getComputedStyle(element).outlineWidth;
  expect(ring(frame)).toBe('');

  fireEvent.focus(input);
  expect(ring(frame)).toBe('2px');
  // An explicit zero keeps the browser from drawing a second ring inside the frame's.
  expect(ring(input)).toBe('0px');

  fireEvent.blur(input);
  expect(ring(frame)).toBe('');
});
