/*
 * Pins down how `fromPayload` treats the operator's fields, other fields and payloads that are not
 * objects.
 */
import { fromPayload } from './fromPayload';

describe('a notification read from its payload', () => {
  test.each([
    ['text stays text', { msgId: 'm-1', type: 'APP' }, { msgId: 'm-1', type: 'APP' }],
    ['a numeric id becomes its text', { msgId: 12345, typeValue: 7 }, { msgId: '12345', typeValue: '7' }],
    ['a value that is not text or a number is dropped', { msgId: { id: 1 }, url: null }, {}],
    ['NaN is no id', { msgId: Number.NaN }, {}],
    ['other fields are kept as they came', { campaign: 3 }, { campaign: 3 }],
  ])('%s', (_, data, expected) => {
    // `expected` holds only the payload fields that survive; the flag is added here because each
    // row is read as a tap.
    expect(fromPayload(data, true)).toEqual({ ...expected, opened_from_tray: true });
  });

  test.each([[null], ['text'], [undefined]])('a payload of %p gives an empty notification', (data) => {
    expect(fromPayload(data, false)).toEqual({ opened_from_tray: false });
  });
});
