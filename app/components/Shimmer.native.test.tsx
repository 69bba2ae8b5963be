/*
 * Checks the phone's shimmer through spies on the toolkit's animation calls and the props of the
 * drawn block.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Shimmer } from './Shimmer';

afterEach(() => jest.restoreAllMocks());

test('on a phone the band moves on the native driver, across the width it is given, without measuring', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
  render(<Shimmer style={{ width: 200, height: 40 }} />);
  expect(timing).toHaveBeenCalled();
  // `every` is true of an empty list, so the check above is needed to prove a timing ran.
  expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  // The band is 120 wide: at -120 it lies just outside the left edge, at 200 just past the right.
  expect(interpolate).toHaveBeenLastCalledWith({ inputRange: [0, 1], outputRange: [-120, 200] });
  expect(screen.getByTestId('shimmer').props.onLayout).toBeUndefined();
});
