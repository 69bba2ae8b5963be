/*
 * Checks that `hasNetworkAccess` needs both a detected number and a whitelisted card type, and
 * that either one alone is refused.
 */
import { hasNetworkAccess } from './realNameAccess';

describe('access with a number given by the mobile network', () => {
  test.each([
    ['a detected number of the brand', '91873456', 'C302A', true],
    ['a detected number as a number', 91873456, 'C302A', true],
    ['a detected number of another card type', '91873456', 'X999', false],
    ['no detected number (a login number does not count)', '', 'C302A', false],
    ['no card type yet', '91873456', '', false],
  ])('%s', (_name, MSISDN, planname, hasAccess) => {
    // A numeric `MSISDN` passes like a string one, since the function converts it first.
    expect(hasNetworkAccess({ accountReducer: { MSISDN, planname } })).toBe(hasAccess);
  });
});
