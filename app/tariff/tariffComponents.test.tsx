import { renderInDocument } from '../home/testing/screenDom';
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
    const view = renderInDocument(<DialingSequence sequence={sequence} />);
    const boxes = Array.from(
      view.container.querySelectorAll('[data-testid="dialing-key"]'),
      (box) => box.textContent,
    );
    expect(boxes).toEqual(keys);
    view.unmount();
  });
});
