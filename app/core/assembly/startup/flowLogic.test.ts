/*
 * Checks the start-up decisions as pure functions: plain facts go in and the returned decision is
 * compared, without a store, a phone or timers. The groups follow a pass in order, from whether it
 * runs, through the number known before it and the effect of its outcome, to the resume check and
 * the upgrade text.
 */
import {
  decideOutcome,
  decidePass,
  decideResume,
  endsEarly,
  type PassFacts,
  previousNumber,
  upgradeMessage,
} from './flowLogic';

/**
 * The defaults describe Wi-Fi to Wi-Fi on Home, which by itself gives `sameConnection`. A row
 * therefore has to name the facts that lead it to another decision.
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

// Several rows meet more than one condition and so fix the order of the checks. None to Wi-Fi in
// the background would otherwise run the flow, and a first pass from none to unknown would
// otherwise be `stillConnecting`.
describe('a pass', () => {
  // Every row of the pass decision table, plus the first pass and the cases the table does not show.
  test.each([
    [
      'background: nothing',
      pass({ appState: 'background', previousType: 'none', newType: 'wifi' }),
      { kind: 'inBackground' },
    ],
    [
      'none to none on Splash',
      pass({ previousType: 'none', newType: 'none', route: 'Splash' }),
      { kind: 'noNetworkAtStart' },
    ],
    [
      'first pass with unknown',
      pass({ previousType: 'none', newType: 'unknown', first: true, route: 'Splash' }),
      { kind: 'noNetworkAtStart' },
    ],
    ['same type', pass({ previousType: 'cellular', newType: 'cellular' }), { kind: 'sameConnection' }],
    [
      'same type but forced',
      pass({ previousType: 'wifi', newType: 'wifi', forced: true }),
      { kind: 'runFlow', connection: 'wifi' },
    ],
    ['none to unknown', pass({ previousType: 'none', newType: 'unknown' }), { kind: 'stillConnecting' }],
    [
      'on OnTheFly',
      pass({ route: 'OnTheFly', previousType: 'cellular', newType: 'wifi' }),
      { kind: 'registrationPromptStays' },
    ],
    [
      'plans page back on mobile data',
      pass({ route: 'PlanAndServices', previousType: 'none', newType: 'cellular' }),
      { kind: 'plansPageGoesOn' },
    ],
    [
      'plans page, unknown to mobile data',
      pass({ route: 'PlanAndServices', previousType: 'unknown', newType: 'cellular' }),
      { kind: 'plansPageGoesOn' },
    ],
    [
      'plans page, Wi-Fi to mobile data runs the flow',
      pass({ route: 'PlanAndServices', previousType: 'wifi', newType: 'cellular' }),
      { kind: 'runFlow', connection: 'cellular' },
    ],
    [
      'Wi-Fi to mobile data',
      pass({ previousType: 'wifi', newType: 'cellular' }),
      { kind: 'runFlow', connection: 'cellular' },
    ],
    [
      'first pass with Wi-Fi',
      pass({ previousType: 'none', newType: 'wifi', first: true, route: 'Splash' }),
      { kind: 'runFlow', connection: 'wifi' },
    ],
    [
      'drop on the plans page',
      pass({ route: 'PlanAndServices', previousType: 'cellular', newType: 'none' }),
      { kind: 'noUsableConnection', subscribePlan: true, clearAccount: false },
    ],
    [
      'drop elsewhere',
      pass({ previousType: 'cellular', newType: 'none' }),
      { kind: 'noUsableConnection', subscribePlan: false, clearAccount: true },
    ],
    [
      'unknown elsewhere',
      pass({ previousType: 'wifi', newType: 'unknown' }),
      { kind: 'noUsableConnection', subscribePlan: false, clearAccount: false },
    ],
    [
      'another type on Splash at start',
      pass({ previousType: 'none', newType: 'ethernet', first: true, route: 'Splash' }),
      { kind: 'noUsableConnection', subscribePlan: false, clearAccount: false },
    ],
  ])('%s', (_name, facts, decision) => {
    expect(decidePass(facts)).toEqual(decision);
  });

  // `sameConnection` is not among the early ones: it runs no flow, but its completion step still
  // has to run.
  test('only the passes that stop short of a flow or a clean-up end without their completion step', () => {
    const kinds = [
      'inBackground',
      'noNetworkAtStart',
      'sameConnection',
      'stillConnecting',
      'plansPageGoesOn',
      'registrationPromptStays',
      'runFlow',
      'noUsableConnection',
    ] as const;
    // One object carries the fields of all the kinds, which fits no single member of the union,
    // hence the cast; `endsEarly` reads `kind` alone.
    const early = kinds.filter((kind) =>
      endsEarly({ kind, connection: 'wifi', subscribePlan: false, clearAccount: false } as never),
    );
    expect(early).toEqual([
      'inBackground',
      'noNetworkAtStart',
      'stillConnecting',
      'plansPageGoesOn',
      'registrationPromptStays',
    ]);
  });
});

// The columns are the previous type, the detected number, the login's number, the remembered
// number and the result. In the third row the remembered 61234567 wins over the login's 98765432,
// because with no connection neither current number is read; it is not stored again, as it came
// from there.
test.each([
  ['cellular', '61234567', '', null, { number: '61234567', remember: true }],
  ['wifi', '', '98765432', null, { number: '98765432', remember: true }],
  ['none', '', '98765432', '61234567', { number: '61234567', remember: false }],
  ['unknown', '', null, null, { number: '', remember: false }],
] as const)('previous number after %s', (type, detected, auth, remembered, expected) => {
  expect(previousNumber(type, detected, auth, remembered)).toEqual(expected);
});

// The route is looked at before the numbers: from Login, 11111111 and 22222222 differ and the
// effect is still a plain navigation. Elsewhere an empty previous number counts as unknown, not as
// another number.
describe('acting on STATE_HOME', () => {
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

// The recorded type is Wi-Fi and the last active time 1000 ms. Seconds are rounded down, so
// 899,999 ms count as 899 and stay below the threshold, while 900,000 ms reach it. A changed
// network or an unconfirmed account reloads without regard to the time.
test.each([
  ['same network after 899 s', 'wifi', 899_999, false, 'maintenanceCheck'],
  ['same network after 900 s', 'wifi', 900_000, false, 'reload'],
  ['other network after 10 s', 'cellular', 10_000, false, 'reload'],
  ['same network after 10 s, the account not loaded', 'wifi', 10_000, true, 'reload'],
] as const)('resume: %s', (_name, current, away, isUnconfirmed, expected) => {
  expect(decideResume(current, 'wifi', 1_000, 1_000 + away, isUnconfirmed)).toBe(expected);
});

describe('the forced upgrade dialog', () => {
  const answer = {
    need_upgrade: true,
    force_upgrade: true,
    en: { message: 'Please update' },
    tc: { message: '請更新' },
  };
  // The last two rows have no text to show, one for lack of the language members and one for lack
  // of an answer; both give an empty string, so the caller never handles undefined.
  test.each([
    ['en', answer, 'Please update'],
    ['tc', answer, '請更新'],
    ['en', { need_upgrade: true, force_upgrade: true }, ''],
    ['tc', null, ''],
  ])('in %s: the message of the answer in that language', (lang, version, message) => {
    expect(upgradeMessage(version, lang)).toBe(message);
  });
});
