import { render, screen } from '@testing-library/react-native';
import { Text as ToolkitText } from 'react-native';

import { fontSizes } from '../theme';
import { GroupedNumber } from './GroupedNumber';
import { Text } from './Text';

// On a phone the system's text size scales points itself: the app hands them on as they are, with the largest
// factor of their step, and keeps the number on one line, shrunk to fit, never scaled.
const drawn = (testID: string) => screen.getByTestId(testID).props;

test.each([
  [fontSizes.body, 2],
  [fontSizes.section, 1.6],
  [fontSizes.figureLarge, 1.3],
])('a text of %d points keeps its points and may grow up to %d times', (fontSize, factor) => {
  render(
    <Text style={{ fontSize }} testID="text">
      a
    </Text>,
  );
  expect(drawn('text').style).toEqual({ fontSize });
  expect(drawn('text').maxFontSizeMultiplier).toBe(factor);
  expect(drawn('text').allowFontScaling).not.toBe(false);
});

test('the number stays on one line, shrinks to fit and does not follow the text size', () => {
  render(<GroupedNumber number="91873456" style={{ fontSize: fontSizes.figure }} testID="number" />);
  const number = screen.UNSAFE_getByType(ToolkitText).props;
  expect(number.numberOfLines).toBe(1);
  expect(number.adjustsFontSizeToFit).toBe(true);
  expect(number.allowFontScaling).toBe(false);
});
