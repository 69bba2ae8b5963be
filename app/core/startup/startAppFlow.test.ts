/*
 * Runs the start-up flow against scripted answers, with no store, workers or network. Each table
 * row goes through `run`, which builds fake questions from the script, awaits the flow and hands
 * back what it pended, which numbers it checked and which devices it registered. The assertions
 * then compare these records with the row's expectations.
 */
import type { AppVersionAnswer } from '../actions';
import { type FlowQuestions, type PendedOutcome, startAppFlow } from './startAppFlow';

interface Script {
  maintenance?: boolean;
  version?: AppVersionAnswer | null;
  detected?: string;
  /**
   * Keyed by number: the card type, then whether the token expired. An unlisted number gets
   * `[null, false]`, which is how rows express a number without a valid card type.
   */
  cardTypes?: Record<string, [string | null, boolean]>;
  authMSISDN?: string | null;
  token?: string | null;
}

async function run(script: Script, connection: 'wifi' | 'cellular') {
  // A list rather than a single value, so that a flow pending twice, or not at all, fails the
  // comparison.
  const pended: PendedOutcome[] = [];
  const cardChecks: string[] = [];
  const registered: string[] = [];
  const questions: FlowQuestions = {
    setIdle: () => undefined,
    retrieveMaintenance: async () => script.maintenance ?? false,
    checkAppVersion: async () => script.version ?? null,
    getLocale: () => undefined,
    checkMSISDN: async () => script.detected ?? '',
    checkCardType: async (msisdn) => {
      cardChecks.push(msisdn);
      return script.cardTypes?.[msisdn] ?? [null, false];
    },
    storedLogin: () => ({
      authMSISDN: script.authMSISDN ?? null,
      token: script.token ?? null,
      deviceID: 'dev-1',
    }),
    setUserProperty: () => undefined,
    registerDevice: (id) => registered.push(id),
  };
  await startAppFlow(questions, (outcome) => pended.push(outcome), connection);
  return { pended, cardChecks, registered };
}

/**
 * Both fields are needed: after a detected number without a card type, the flow tries the login
 * only if number and token are both set.
 */
const login = { authMSISDN: '98765432', token: 'tok' };

// The last column lists the card checks in order. In the fallback row, 61234567 yields no card
// type, so the stored 98765432 is checked next and its C302B leads to home.
test.each([
  ['maintenance', { maintenance: true }, 'cellular', 'STATE_MAINTENANCE', true, []],
  [
    'forced upgrade',
    { version: { need_upgrade: true, force_upgrade: true } },
    'cellular',
    'STATE_FORCE_UPGRADE',
    false,
    [],
  ],
  [
    'optional upgrade changes nothing',
    { version: { need_upgrade: true }, detected: '', ...login, cardTypes: { '98765432': ['C302A', false] } },
    'cellular',
    'STATE_HOME',
    true,
    ['98765432'],
  ],
  ['new card', { detected: '19112345678' }, 'cellular', 'STATE_ON_THE_FLY', false, []],
  [
    'brand subscriber on mobile data',
    { detected: '61234567', cardTypes: { '61234567': ['C302A', false] } },
    'cellular',
    'STATE_HOME',
    true,
    ['61234567'],
  ],
  [
    'detected number not of the brand falls back to the login',
    { detected: '61234567', ...login, cardTypes: { '98765432': ['C302B', false] } },
    'cellular',
    'STATE_HOME',
    true,
    ['61234567', '98765432'],
  ],
  [
    'detected number not of the brand, no login',
    { detected: '61234567' },
    'cellular',
    'STATE_NO_MSISDN',
    true,
    ['61234567'],
  ],
  ['nothing detected, no login', { detected: '' }, 'cellular', 'STATE_NO_MSISDN', true, []],
  ['Wi-Fi without login', {}, 'wifi', 'STATE_NO_MSISDN', true, []],
  [
    'Wi-Fi login of the brand',
    { ...login, cardTypes: { '98765432': ['C302A', false] } },
    'wifi',
    'STATE_HOME',
    true,
    ['98765432'],
  ],
  ['Wi-Fi login with card type C17', { ...login }, 'wifi', 'STATE_INVALID_CARD_TYPE', true, ['98765432']],
  [
    'Wi-Fi login whose token expired',
    { ...login, cardTypes: { '98765432': [null, true] } },
    'wifi',
    'STATE_NO_MSISDN',
    true,
    ['98765432'],
  ],
] as const)('%s', async (_name, script, connection, outcome, notOTF, cardChecks) => {
  // `as const` makes the card type tuples readonly, which `Script` does not accept without the
  // cast.
  const result = await run(script as Script, connection);
  expect(result.pended.map((p) => [p.outcome, p.notOTF])).toEqual([[outcome, notOTF]]);
  expect(result.cardChecks).toEqual(cardChecks);
  // Registration follows the home outcome inside the flow, so it is recorded only because `run`
  // awaits the whole flow.
  expect(result.registered).toEqual(outcome === 'STATE_HOME' ? ['dev-1'] : []);
});
