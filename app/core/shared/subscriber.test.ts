/*
 * Checks how the subscriber's number and rights follow from the detected number, the login, the
 * card type and the last card check. `facts` builds the small part of the store that
 * `subscriberOf` reads, and each row states the expected number and three flags. The last table
 * covers the grouping of a number for display.
 */
import { groupNumber, subscriberOf, type SubscriberFacts } from './subscriber';

const NET = '91873456';
const LOGIN = '65432178';

/** A store whose card check asked about `checked` and got a verdict or not. */
function facts(
  MSISDN: string | number | null,
  authMSISDN: string | null,
  planname: string,
  checked: string,
  hasVerdict = true,
): SubscriberFacts {
  // `checked` is kept apart from the two numbers so that a row can hold a check made for a number
  // no longer in use.
  return {
    accountReducer: { MSISDN, planname, cardCheck: { msisdn: checked, hasVerdict } },
    savedDataReducer: { authMSISDN },
  };
}

describe('who the subscriber is and what they may open', () => {
  // For the card checked for the login and now a SIM, the number in use is `NET` while the check
  // holds `LOGIN`. They differ, so the check does not count: no rights, and not unconfirmed
  // either.
  test.each<[string, SubscriberFacts, string, boolean, boolean, boolean]>([
    // name, facts, number, access right, network access, unconfirmed
    ['a detected number of the brand, checked', facts(NET, null, 'C302A', NET), NET, true, true, false],
    ['a detected number held as a number', facts(91873456, null, 'C302A', NET), NET, true, true, false],
    ['a login of the brand, checked', facts('', LOGIN, 'C302A', LOGIN), LOGIN, true, false, false],
    ['the detected number goes before the login', facts(NET, LOGIN, 'C302A', NET), NET, true, true, false],
    ['a card type off the white list', facts(NET, null, 'C17', NET), NET, false, false, false],
    ['no card type yet', facts(NET, null, '', NET), NET, false, false, false],
    [
      'a card type checked for the login, now a SIM',
      facts(NET, LOGIN, 'C302A', LOGIN),
      NET,
      false,
      false,
      false,
    ],
    [
      'a card type checked for the SIM, now the login',
      facts('', LOGIN, 'C302A', NET),
      LOGIN,
      false,
      false,
      false,
    ],
    ['a check without a verdict', facts(NET, null, '', NET, false), NET, false, false, true],
    ['a login check without a verdict', facts('', LOGIN, '', LOGIN, false), LOGIN, false, false, true],
    ['no verdict for another number', facts(NET, null, '', LOGIN, false), NET, false, false, false],
    ['nobody', facts('', null, 'C302A', ''), '', false, false, false],
    ['no detected number at all (null)', facts(null, null, 'C302A', ''), '', false, false, false],
  ])('%s', (_name, state, number, hasAccessRight, hasNetworkAccess, isUnconfirmed) => {
    // A partial match: `networkNumber` and `isNetworkNumber` are not compared here.
    expect(subscriberOf(state)).toMatchObject({
      number,
      hasAccessRight,
      hasNetworkAccess,
      isUnconfirmed,
    });
  });
});

// The break falls after the fourth digit; an empty number still yields the separating space.
test.each([
  ['91234567', '9123 4567'],
  ['', ' '],
])('number %j is shown as %j', (number, shown) => {
  expect(groupNumber(number)).toBe(shown);
});
