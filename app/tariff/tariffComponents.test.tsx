import { act } from 'react';

import { DIALING_SEQUENCES, DialingSequence } from './tariffComponents';

// React DOM ships without type declarations in this project; the two calls used here are typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(node: unknown): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('dialing sequence key boxes', () => {
  test.each([
    [DIALING_SEQUENCES.idd, ['0', '0', '1', 'Country Code', 'Area Code', 'Tel. No.', 'SEND']],
    [DIALING_SEQUENCES.directLocal, ['Area Code', 'Tel. No.', 'SEND']],
    [
      DIALING_SEQUENCES.roaming132ToHongKong,
      ['*', '1', '3', '2', '*', '8 digits Hong Kong Tel. No.', '#', 'SEND'],
    ],
  ])('%s', (sequence, keys) => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<DialingSequence sequence={sequence} />));
    const boxes = Array.from(
      container.querySelectorAll('[data-testid="dialing-key"]'),
      (box) => box.textContent,
    );
    expect(boxes).toEqual(keys);
    act(() => root.unmount());
  });
});
