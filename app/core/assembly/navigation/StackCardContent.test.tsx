import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

import { CardContent } from './StackCardContent';

// What the web bundle swaps this stand-in for (see metro.config.js): if the library stops importing its card
// content by this name, the swap stops happening and the forced layout comes back unseen.
const LIBRARY_CARD = join(
  __dirname,
  '../../../../node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
);

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => jest.restoreAllMocks());

test('a card is drawn without the page being measured, so a navigation forces no layout', () => {
  const reads = [
    jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get'),
  ];
  const view = render(
    <CardContent enabled layout={{ width: 390, height: 844 }}>
      <Text>Home</Text>
    </CardContent>,
  );
  expect(view.getByText('Home')).toBeTruthy();
  expect(reads.flatMap((read) => read.mock.contexts)).not.toContain(document.body);
});

test('the navigation library still takes its card content from the file the web bundle replaces', () => {
  expect(readFileSync(LIBRARY_CARD, 'utf8')).toContain('import { CardContent } from "./CardContent.js";');
});
