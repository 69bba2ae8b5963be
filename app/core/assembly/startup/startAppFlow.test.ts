import { flushWorkers } from '../../../testing';
import type { AppVersionAnswer } from '../../shared/actions';
import { type CardCheckAnswer, type FlowQuestions, type PendedOutcome, startAppFlow } from './startAppFlow';

interface Script {
  maintenance?: boolean;
  version?: AppVersionAnswer | null;
  detected?: string;
  cardTypes?: Record<string, CardCheckAnswer>;
  authMSISDN?: string | null;
  token?: string | null;
}

type Question = 'maintenance' | 'version' | 'detection' | 'card';

/**
 * Runs a flow whose listed questions answer in the given order as far as they have been asked (the rest at once),
 * and records what the
 * flow asked, what a read sent ahead was finally told (wanted or not) and what it pended.
 */
async function run(script: Script, connection: 'wifi' | 'cellular', answerOrder: Question[] = []) {
  const pended: PendedOutcome[] = [];
  const cardChecks: string[] = [];
  const registered: string[] = [];
  const wanted: Record<string, boolean> = {};
  const held = new Map<Question, (() => void)[]>();
  const ask = <T>(question: Question, value: () => T): Promise<T> =>
    new Promise<T>((resolve) => {
      const answer = () => resolve(value());
      if (answerOrder.includes(question)) held.set(question, [...(held.get(question) ?? []), answer]);
      else answer();
    });
  const note = (name: string, whenWanted: (() => Promise<boolean>) | undefined) =>
    void whenWanted?.().then((isWanted) => (wanted[name] = isWanted));
  const questions: FlowQuestions = {
    setIdle: () => undefined,
    isCurrent: () => true,
    retrieveMaintenance: () => ask('maintenance', () => script.maintenance ?? false),
    checkAppVersion: () => ask('version', () => script.version ?? null),
    getLocale: (whenWanted) => note('catalogue', whenWanted),
    checkMSISDN: (whenWanted) => {
      note('detection', whenWanted);
      return ask('detection', () => script.detected ?? '');
    },
    checkCardType: (msisdn, whenWanted) => {
      cardChecks.push(msisdn);
      note(`card ${msisdn}`, whenWanted);
      return ask('card', () => script.cardTypes?.[msisdn] ?? [null, false, false]);
    },
    storedLogin: () => ({
      authMSISDN: script.authMSISDN ?? null,
      token: script.token ?? null,
      deviceID: 'dev-1',
    }),
    setUserProperty: () => undefined,
    registerDevice: (id) => registered.push(id),
  };
  const flow = startAppFlow(questions, (outcome) => pended.push(outcome), connection);
  // Answers the first held question of the order each time; a question asked only later waits its turn.
  await flushWorkers();
  for (;;) {
    const next = answerOrder.find((question) => (held.get(question) ?? []).length > 0);
    if (next === undefined) break;
    held.get(next)?.shift()?.();
    await flushWorkers();
  }
  await flow;
  await flushWorkers();
  return { pended, cardChecks, registered, wanted };
}

const login = { authMSISDN: '98765432', token: 'tok' };
const brand: CardCheckAnswer = ['C302A', false, false];
const notBrand: CardCheckAnswer = [null, false, false];
const noVerdict: CardCheckAnswer = [null, false, true];

// Every way the flow can end; each is run with the answers arriving in asking order and in reverse order.
const outcomes = [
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
    { version: { need_upgrade: true }, detected: '', ...login, cardTypes: { '98765432': brand } },
    'cellular',
    'STATE_HOME',
    true,
    ['98765432'],
  ],
  ['new card', { detected: '19112345678' }, 'cellular', 'STATE_ON_THE_FLY', false, []],
  [
    'brand subscriber on mobile data',
    { detected: '61234567', cardTypes: { '61234567': brand } },
    'cellular',
    'STATE_HOME',
    true,
    ['61234567'],
  ],
  [
    'detected number not of the brand falls back to the login',
    { detected: '61234567', ...login, cardTypes: { '98765432': ['C302B', false, false] } },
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
  [
    'detected number whose check got no verdict keeps to it, without asking for the login',
    { detected: '61234567', ...login, cardTypes: { '61234567': noVerdict } },
    'cellular',
    'STATE_HOME',
    true,
    ['61234567'],
  ],
  ['nothing detected, no login', { detected: '' }, 'cellular', 'STATE_NO_MSISDN', true, []],
  ['Wi-Fi without login', {}, 'wifi', 'STATE_NO_MSISDN', true, []],
  [
    'Wi-Fi login of the brand',
    { ...login, cardTypes: { '98765432': brand } },
    'wifi',
    'STATE_HOME',
    true,
    ['98765432'],
  ],
  [
    'Wi-Fi login with card type C17',
    { ...login, cardTypes: { '98765432': notBrand } },
    'wifi',
    'STATE_INVALID_CARD_TYPE',
    true,
    ['98765432'],
  ],
  [
    'Wi-Fi login whose card check got no verdict stays logged in',
    { ...login, cardTypes: { '98765432': noVerdict } },
    'wifi',
    'STATE_HOME',
    true,
    ['98765432'],
  ],
  [
    'Wi-Fi login whose token expired',
    { ...login, cardTypes: { '98765432': [null, true, false] } },
    'wifi',
    'STATE_NO_MSISDN',
    true,
    ['98765432'],
  ],
] as const;

function orders(questions: Question[]): Question[][] {
  if (questions.length <= 1) return [questions];
  return questions.flatMap((first) =>
    orders(questions.filter((q) => q !== first)).map((rest) => [first, ...rest]),
  );
}

// Every order in which the four answers can come (as far as each has been asked by then).
const ORDERS = orders(['maintenance', 'version', 'detection', 'card']).map(
  (order) => [order.join(', '), order] as const,
);

describe.each(ORDERS)('answers arriving in the order %s', (_order, answerOrder) => {
  test.each(outcomes)('%s', async (_name, script, connection, outcome, notOTF, cardChecks) => {
    const result = await run(script as Script, connection, answerOrder);
    expect(result.pended.map((p) => [p.outcome, p.notOTF])).toEqual([[outcome, notOTF]]);
    expect(result.cardChecks).toEqual(cardChecks);
    // The device is registered for a confirmed card only.
    const isConfirmed = cardChecks.some((n) => (script as Script).cardTypes?.[n]?.[0]);
    expect(result.registered).toEqual(isConfirmed ? ['dev-1'] : []);
  });
});

describe('reads sent ahead of their step', () => {
  test.each<[string, Script, 'wifi' | 'cellular', Record<string, boolean>]>([
    [
      'maintenance found drops them all',
      { maintenance: true, ...login },
      'wifi',
      { catalogue: false, 'card 98765432': false },
    ],
    [
      'maintenance found on mobile data',
      { maintenance: true },
      'cellular',
      { catalogue: false, detection: false },
    ],
    [
      'a forced upgrade still stores the catalogue, nothing else',
      { version: { need_upgrade: true, force_upgrade: true } },
      'cellular',
      { catalogue: true, detection: false },
    ],
    [
      'a stored login on Wi-Fi is checked from the start and stored at its step',
      { ...login, cardTypes: { '98765432': brand } },
      'wifi',
      { catalogue: true, 'card 98765432': true },
    ],
    [
      'detection on mobile data is wanted at its step',
      { detected: '61234567', cardTypes: { '61234567': brand } },
      'cellular',
      { catalogue: true, detection: true },
    ],
  ])('%s', async (_name, script, connection, wanted) => {
    const result = await run(script, connection, ['maintenance', 'version']);
    expect(result.wanted).toEqual(wanted);
  });

  test.each([
    ['the same login takes it', login, ['98765432'], true],
    [
      'another number logged in meanwhile',
      { authMSISDN: '91112222', token: 'tok-2' },
      ['98765432', '91112222'],
      false,
    ],
    [
      'the same number with a new token asks afresh',
      { ...login, token: 'tok-2' },
      ['98765432', '98765432'],
      false,
    ],
  ])('the card check sent ahead for the login: %s', async (_case, later, cardChecks, isTaken) => {
    // The login read at the start of the flow, and the one its login step finds.
    let reads = 0;
    const script: Script = {
      cardTypes: { '98765432': brand, '91112222': brand },
      get authMSISDN() {
        return reads === 0 ? login.authMSISDN : later.authMSISDN;
      },
      get token() {
        const token = reads === 0 ? login.token : later.token;
        reads += 1;
        return token;
      },
    };
    const result = await run(script, 'wifi', ['maintenance', 'version']);
    expect(result.cardChecks).toEqual(cardChecks);
    expect(result.wanted['card 98765432']).toBe(isTaken);
    expect(result.pended.map((pended) => pended.outcome)).toEqual(['STATE_HOME']);
  });

  test('every read is sent before the maintenance answer comes', async () => {
    const asked: string[] = [];
    let answerMaintenance: (value: boolean) => void = () => undefined;
    const questions: FlowQuestions = {
      setIdle: () => undefined,
      isCurrent: () => true,
      retrieveMaintenance: () => {
        asked.push('maintenance');
        return new Promise((resolve) => (answerMaintenance = resolve));
      },
      checkAppVersion: () => (asked.push('version'), new Promise(() => undefined)),
      getLocale: () => void asked.push('catalogue'),
      checkMSISDN: () => (asked.push('detection'), new Promise(() => undefined)),
      checkCardType: () => (asked.push('card'), new Promise(() => undefined)),
      storedLogin: () => ({ ...login, deviceID: '' }),
      setUserProperty: () => undefined,
      registerDevice: () => undefined,
    };
    void startAppFlow(questions, () => undefined, 'cellular');
    await Promise.resolve();
    expect(asked).toEqual(['maintenance', 'version', 'catalogue', 'detection']);
    answerMaintenance(false);
  });
});

test('a flow overtaken by a newer one pends nothing and drops what it sent ahead', async () => {
  let isCurrent = true;
  const pended: PendedOutcome[] = [];
  const wanted: boolean[] = [];
  let answerVersion: (value: AppVersionAnswer | null) => void = () => undefined;
  const questions: FlowQuestions = {
    setIdle: () => undefined,
    isCurrent: () => isCurrent,
    retrieveMaintenance: async () => false,
    checkAppVersion: () => new Promise((resolve) => (answerVersion = resolve)),
    getLocale: (whenWanted) => void whenWanted().then((w) => wanted.push(w)),
    checkMSISDN: async (whenWanted) => (void whenWanted().then((w) => wanted.push(w)), '61234567'),
    checkCardType: async () => brand,
    storedLogin: () => ({ authMSISDN: null, token: null, deviceID: '' }),
    setUserProperty: () => undefined,
    registerDevice: () => undefined,
  };
  const flow = startAppFlow(questions, (p) => pended.push(p), 'cellular');
  await Promise.resolve();
  isCurrent = false;
  answerVersion(null);
  await flow;
  await Promise.resolve();
  expect(pended).toEqual([]);
  expect(wanted).toEqual([false, false]);
});
