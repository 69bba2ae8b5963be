/*
 * Checks the decisions of the start-up flow as plain functions: facts go in, and the returned
 * decision is compared, with no store, timer or screen involved. The tables follow the course of a
 * pass: which rule applies, which rules end early, which number was known before, what the home
 * outcome does to the screen, and what a resume leads to.
 */
import {
  decideOutcome,
  decidePass,
  decideResume,
  endsEarly,
  type PassFacts,
  previousNumber,
} from './flowLogic';

/**
 * Without changes these facts describe an active app on Home that stays on Wi-Fi, which is rule 3.
 * A row overrides what matters to it, so a new default here would shift the rows that rely on it.
 */
const pass = (facts: Partial<PassFacts>): PassFacts => ({
  appState: 'active',
  route: 'Home',
  previousType: 'wifi',
  newType: 'wifi',
  forced: false,
  first: false,
  ...facts,
});

// Several rows satisfy more than one condition and so fix the order of the rules. None to Wi-Fi
// would run the flow as rule 8, but in the background rule 0 comes first. On OnTheFly, mobile data
// to Wi-Fi stops at rule 7 for the same reason. A first pass from none to unknown gives rule 2,
// not 5.
describe('a pass', () => {
  // The rows of the decision table, plus the first pass and the rules the table does not show.
  test.each([
    [
      'background: nothing',
      pass({ appState: 'background', previousType: 'none', newType: 'wifi' }),
      { rule: 0 },
    ],
    ['none to none on Splash', pass({ previousType: 'none', newType: 'none', route: 'Splash' }), { rule: 2 }],
    [
      'first pass with unknown',
      pass({ previousType: 'none', newType: 'unknown', first: true, route: 'Splash' }),
      { rule: 2 },
    ],
    ['same type', pass({ previousType: 'cellular', newType: 'cellular' }), { rule: 3 }],
    [
      'same type but forced',
      pass({ previousType: 'wifi', newType: 'wifi', forced: true }),
      { rule: 8, connection: 'wifi' },
    ],
    ['none to unknown', pass({ previousType: 'none', newType: 'unknown' }), { rule: 5 }],
    ['on OnTheFly', pass({ route: 'OnTheFly', previousType: 'cellular', newType: 'wifi' }), { rule: 7 }],
    [
      'plans page back on mobile data',
      pass({ route: 'PlanAndServices', previousType: 'none', newType: 'cellular' }),
      { rule: 6 },
    ],
    [
      'plans page, unknown to mobile data',
      pass({ route: 'PlanAndServices', previousType: 'unknown', newType: 'cellular' }),
      { rule: 6 },
    ],
    [
      'plans page, Wi-Fi to mobile data runs the flow',
      pass({ route: 'PlanAndServices', previousType: 'wifi', newType: 'cellular' }),
      { rule: 8, connection: 'cellular' },
    ],
    [
      'Wi-Fi to mobile data',
      pass({ previousType: 'wifi', newType: 'cellular' }),
      { rule: 8, connection: 'cellular' },
    ],
    [
      'first pass with Wi-Fi',
      pass({ previousType: 'none', newType: 'wifi', first: true, route: 'Splash' }),
      { rule: 8, connection: 'wifi' },
    ],
    [
      'drop on the plans page',
      pass({ route: 'PlanAndServices', previousType: 'cellular', newType: 'none' }),
      { rule: 9, subscribePlan: true, clearAccount: false },
    ],
    [
      'drop elsewhere',
      pass({ previousType: 'cellular', newType: 'none' }),
      { rule: 9, subscribePlan: false, clearAccount: true },
    ],
    [
      'unknown elsewhere',
      pass({ previousType: 'wifi', newType: 'unknown' }),
      { rule: 9, subscribePlan: false, clearAccount: false },
    ],
    [
      'another type on Splash at start',
      pass({ previousType: 'none', newType: 'ethernet', first: true, route: 'Splash' }),
      { rule: 9, subscribePlan: false, clearAccount: false },
    ],
  ])('%s', (_name, facts, decision) => {
    // The whole decision is compared, so a wrong `connection` or flag fails even when the rule
    // number is right.
    expect(decidePass(facts)).toEqual(decision);
  });

  test('only rules 0, 2, 5, 6 and 7 end without their completion step', () => {
    // One object carries the extra members of rules 8 and 9 for every number, which fits no single
    // variant of the type; hence the cast.
    const early = [0, 2, 3, 5, 6, 7, 8, 9].filter((rule) =>
      endsEarly({ rule, connection: 'wifi', subscribePlan: false, clearAccount: false } as never),
    );
    expect(early).toEqual([0, 2, 5, 6, 7]);
  });
});

// The type is the connection being left: mobile data takes the detected number, Wi-Fi the login's.
// Other types fall back to the remembered number and ask for nothing new to be kept, so 61234567
// wins over the login 98765432 in the third row.
test.each([
  ['cellular', '61234567', '', null, { number: '61234567', remember: true }],
  ['wifi', '', '98765432', null, { number: '98765432', remember: true }],
  ['none', '', '98765432', '61234567', { number: '61234567', remember: false }],
  ['unknown', '', null, null, { number: '', remember: false }],
] as const)('previous number after %s', (type, detected, auth, remembered, expected) => {
  expect(previousNumber(type, detected, auth, remembered)).toEqual(expected);
});

describe('acting on STATE_HOME', () => {
  // The route is looked at before the numbers: from Login, 11111111 and 22222222 differ, yet the
  // result is Home. Elsewhere an empty previous number does not count as a different one.
  test.each([
    ['from Splash', 'Splash', '', '61234567', { kind: 'navigate', route: 'Home' }],
    ['from Login', 'Login', '11111111', '22222222', { kind: 'navigate', route: 'Home' }],
    ['same number elsewhere', 'SimBalance', '61234567', '61234567', { kind: 'stay' }],
    ['another number elsewhere', 'SimBalance', '61234567', '98765432', { kind: 'otherNumber' }],
    ['no previous number', 'WithoutNetwork', '', '98765432', { kind: 'stay' }],
  ])('%s', (_name, route, previous, now, effect) => {
    expect(decideOutcome('STATE_HOME', route, previous, now)).toEqual(effect);
  });
});

// The limit is inclusive and counts whole seconds: 899,999 ms rounds down to 899 and stays below
// 900, while 900,000 ms reaches it. A changed network reloads whatever the time away.
test.each([
  ['same network after 899 s', 'wifi', 899_999, 'maintenanceCheck'],
  ['same network after 900 s', 'wifi', 900_000, 'reload'],
  ['other network after 10 s', 'cellular', 10_000, 'reload'],
] as const)('resume: %s', (_name, current, away, expected) => {
  // The recorded type is Wi-Fi and the last active time 1,000 ms, so the difference is exactly
  // `away`.
  expect(decideResume(current, 'wifi', 1_000, 1_000 + away)).toBe(expected);
});
