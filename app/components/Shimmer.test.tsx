import { act, render } from '@testing-library/react';
import { View } from 'react-native';

import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { Shimmer } from './Shimmer';

// Every element the toolkit measures for an `onLayout` is handed to the page's ResizeObserver; each measure
// forces a layout, which while anything moves on the page is a layout per frame.
const measured: Element[] = [];
beforeAll(() => {
  window.ResizeObserver = class {
    observe(element: Element) {
      measured.push(element);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(() => {
  measured.length = 0;
  jest.useRealTimers();
  document.body.innerHTML = '';
});

const cssRules = () =>
  Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));

test('shimmers measure nothing and run no script while their band moves', () => {
  jest.useFakeTimers();
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const view = render(
    <View>
      <Shimmer style={{ width: 200, height: 40 }} />
      {Array.from({ length: 20 }, (_, index) => (
        <ImageWithPlaceholder
          key={index}
          source={{ uri: `https://cdn.pellora.hk/banner-${index}.png` }}
          style={{ width: 300, height: 200 }}
        />
      ))}
    </View>,
  );
  act(() => void jest.advanceTimersByTime(5000));
  expect(view.getAllByTestId('shimmer')).toHaveLength(21);
  // The pictures are measured once each by the toolkit's image; nothing of a shimmer is.
  expect(measured.filter((element) => element.closest('[data-testid="shimmer"]'))).toEqual([]);
  expect(frames).not.toHaveBeenCalled();
  frames.mockRestore();
});

test('the band passes in the first second of every two, by a CSS animation of its transform', () => {
  render(<Shimmer style={{ width: 200, height: 40 }} />);
  const rules = cssRules().join('\n');
  const keyframes = /@keyframes [\w-]+ \{([^}]*\}[^}]*\}[^}]*\})/.exec(rules)?.[1].replace(/\s+/g, ' ');
  expect(keyframes).toBe(
    ' 0% {transform: translateX(-120px);} 50% {transform: translateX(100%);} 100% {transform: translateX(100%);}',
  );
  expect(rules).toContain('animation-duration: 2000ms');
  expect(rules).toContain('animation-iteration-count: infinite');
});

test('a completed placeholder draws nothing', () => {
  const view = render(<Shimmer style={{ width: 200, height: 40 }} isComplete />);
  expect(view.queryByTestId('shimmer')).toBeNull();
});
