import { render } from '@testing-library/react';

import { DIALING_SEQUENCES, DialingSequence } from './tariffComponents';

describe('dialing sequence key boxes', () => {
  test.each([
    [DIALING_SEQUENCES.idd, ['0', '0', '1', 'Country Code', 'Area Code', 'Tel. No.', 'SEND']],
    [DIALING_SEQUENCES.directLocal, ['Area Code', 'Tel. No.', 'SEND']],
    [
      DIALING_SEQUENCES.roaming132ToHongKong,
      ['*', '1', '3', '2', '*', '8 digits Hong Kong Tel. No.', '#', 'SEND'],
    ],
  ])('%s', (sequence, keys) => {
    const view = render(<DialingSequence sequence={sequence} />);
    const boxes = view.getAllByTestId('dialing-key').map((box) => box.textContent);
    expect(boxes).toEqual(keys);
  });
});
