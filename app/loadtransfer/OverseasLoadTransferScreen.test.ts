/*
 * Checks which addresses the overseas transfer page may load itself, which are handed to the phone
 * and which go nowhere.
 */
import { urlOpener } from '../platform/urlOpener';
import { flushWorkers } from '../testing';
import { filterOverseasNavigation } from './OverseasLoadTransferScreen';

// Both opener methods are stubbed, so no address really leaves the test and the calls can be
// counted.
beforeEach(() => {
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('overseas transfer page navigation', () => {
  test.each([
    ['a page of the operator', 'https://web.example.com/gzappweb/OverseasLoadTransfer/step2.jsp', true, []],
    ['a wallet app', 'weixin://wap/pay?prepayid=1', false, ['weixin://wap/pay?prepayid=1']],
    ['a script address', 'javascript:alert(1)', false, []],
    ['a file address', 'file:///data/data/app/secrets', false, []],
    ['an intent address', 'intent://x#Intent;scheme=pellorasimcare;end', false, []],
    ["the app's own scheme", 'pellorasimcare://PlanAndServices', false, []],
  ])('%s', async (_name, url, loads, opened) => {
    expect(filterOverseasNavigation({ url, navigationType: 'click', isTopFrame: true })).toBe(loads);
    // The filter answers at once, but the phone is asked asynchronously, so the opened addresses
    // are compared only after a flush.
    await flushWorkers();
    expect(jest.mocked(urlOpener.openURL).mock.calls.map(([u]) => u)).toEqual(opened);
  });
});
