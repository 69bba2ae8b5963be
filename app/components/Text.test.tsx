/*
 * Renders the app's text, field and grouped number into a page and reads back their inline styles,
 * in which 16 points make 1rem. The last group needs no page: it calls `largestFontScale`
 * directly, since the limit follows from the size alone.
 */
import { render, screen } from '@testing-library/react';

import { fontSizes, largestFontScale } from '../theme';
import { GroupedNumber } from './GroupedNumber';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Reads the inline style, not the computed one, so a size that is merely inherited shows as an
 * empty string.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).style;

describe('the app text on the web', () => {
  // Sizes in rem are what the browser's font size setting moves; pixels would stay as they are.
  test.each([
    ['a step of the scale', { fontSize: fontSizes.message }, '1rem', ''],
    ['a size with its line height', { fontSize: fontSizes.body, lineHeight: 20 }, '0.875rem', '1.25rem'],
    ['no size: the body step', {}, '0.875rem', ''],
  ])('%s is written in rem', (_case, style, fontSize, lineHeight) => {
    render(
      <Text style={style} testID="text">
        a
      </Text>,
    );
    expect(styleOf('text').fontSize).toBe(fontSize);
    // A line height is converted like the size, 20 / 16 = 1.25rem, and stays unset when the style
    // gives none.
    expect(styleOf('text').lineHeight).toBe(lineHeight);
  });

  test('a text inside another keeps the outer size unless it sets its own', () => {
    render(
      <Text style={{ fontSize: fontSizes.heading }} testID="outer">
        <Text testID="inherits">a</Text>
        <Text style={{ fontSize: fontSizes.tag }} testID="own">
          b
        </Text>
      </Text>,
    );
    expect(styleOf('outer').fontSize).toBe(`${fontSizes.heading / 16}rem`);
    // Writing the body step here would shrink the nested text inside its heading.
    expect(styleOf('inherits').fontSize).toBe('');
    expect(styleOf('own').fontSize).toBe(`${fontSizes.tag / 16}rem`);
  });

  test("a field's type is in rem as well, and its handle reaches the input", () => {
    // Filled by the ref callback during the render, which is why it can be used as non-null below.
    let handle: TextInputHandle | null = null;
    render(
      <TextInput
        ref={(input) => void (handle = input)}
        style={{ fontSize: fontSizes.section }}
        testID="field"
      />,
    );
    expect(styleOf('field').fontSize).toBe('1.125rem');
    handle!.focus();
    expect(document.activeElement).toBe(screen.getByTestId('field'));
  });

  test('a number in two groups wraps between them instead of being cut', () => {
    render(<GroupedNumber number="91873456" style={{ fontSize: fontSizes.figure }} testID="number" />);
    const number = screen.getByTestId('number');
    expect(number.textContent).toBe('9187 3456');
    // react-native-web sets a one-line text with classes for its white space and its ellipsis.
    expect(number.className).not.toMatch(/whiteSpace|textOverflow/);
  });
});

describe('how far the phone text size may enlarge a text', () => {
  // Two steps are checked for each factor, so one that slips into a neighbouring group fails here.
  // A 16-point message may reach 32 points, an 18-point section 28.8.
  test.each([
    [fontSizes.tag, 2],
    [fontSizes.message, 2],
    [fontSizes.section, 1.6],
    [fontSizes.heading, 1.6],
    [fontSizes.title, 1.3],
    [fontSizes.figureLarge, 1.3],
  ])('a text of %d points up to %d times', (size, factor) => {
    expect(largestFontScale(size)).toBe(factor);
  });
});
