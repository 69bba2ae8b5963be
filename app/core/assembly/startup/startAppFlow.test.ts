/*
 * Runs `startAppFlow` against scripted questions in place of the store and its workers. `run`
 * plays a `Script`, holds back chosen answers and releases them in a given order, and reports what
 * was asked and pended. The table of outcomes is crossed with every order of the four answers,
 * since the order of arrival must not change the result. The remaining tests write their own
 * questions to hold one answer back, and change the stored login or overtake the flow while it
 * waits.
 */
import { flushWorkers } from '../../../testing';
import type { AppVersionAnswer } from '../../shared/actions';
import { type CardCheckAnswer, type FlowQuestions, type PendedOutcome, startAppFlow } from './startAppFlow';

/**
 * A field left out means no maintenance, a null version answer, nothing detected or no login.
 * `cardTypes` is keyed by the number checked, so the detected number and the login number can get
 * different answers.
 */
interface Script {
  maintenance?: boolean;
  version?: AppVersionAnswer | null;
  detected?: string;
  cardTypes?: Record<string, CardCheckAnswer>;
  authMSISDN?: string | null;
  token?: string | null;
}

/**
 * The questions whose answers can be held back. The catalogue is not among them: it returns no
 * answer to the flow and is followed through `whenWanted`.
 */
type Question = 'maintenance' | 'version' | 'detection' | 'card';

/**
 * Runs a flow whose listed questions answer in the given order as far as they have been asked (the rest at once),
 * and records what the flow asked, which of its questions that name the subscriber it asked before maintenance
 * and version had both answered, what the catalogue read was finally told (wanted or not) and what it pended.
 */
async function run(script: Script, connection: 'wifi' | 'cellular', answerOrder: Question[] = []) {
  const pended: PendedOutcome[] = [];
  const cardChecks: string[] = [];
  const registered: string[] = [];
  const wanted: Record<string, boolean> = {};
  const asked: Question[] = [];
  const askedEarly: Question[] = [];
  const answered = new Set<Question>();
  const held = new Map<Question, (() => void)[]>();
  // Records the question when it is asked and answers it now or on release. `answered` is updated
  // before the promise resolves, so a question the flow asks in response already sees it.
  const ask = <T>(question: Question, value: () => T): Promise<T> =>
    new Promise<T>((resolve) => {
      asked.push(question);
      const isNaming = question === 'detection' || question === 'card';
      // Judged at the moment of asking: a detection sent after maintenance but before version
      // counts as early, even if version answers right afterwards.
      if (isNaming && !(answered.has('maintenance') && answered.has('version'))) askedEarly.push(question);
      const answer = () => {
        answered.add(question);
        resolve(value());
      };
      // A list for each question, because the card check can be asked twice in one flow: for the
      // detected number, then for the login.
      if (answerOrder.includes(question)) held.set(question, [...(held.get(question) ?? []), answer]);
      else answer();
    });
  // Asks at once, as a read in progress would, and notes the verdict when the flow settles the
  // step. A step never settled leaves no entry, so it shows up as a missing key and not as
  // `false`.
  const note = (name: string, whenWanted: (() => Promise<boolean>) | undefined) =>
    void whenWanted?.().then((isWanted) => (wanted[name] = isWanted));
  const questions: FlowQuestions = {
    setIdle: () => undefined,
    isCurrent: () => true,
    retrieveMaintenance: () => ask('maintenance', () => script.maintenance ?? false),
    checkAppVersion: () => ask('version', () => script.version ?? null),
    getLocale: (whenWanted) => note('catalogue', whenWanted),
    checkMSISDN: () => ask('detection', () => script.detected ?? ''),
    checkCardType: (msisdn) => {
      cardChecks.push(msisdn);
      // A number the script does not list gets a definite "not of the brand", which is what sends
      // a detected number on to the login.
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
  // With the order card, detection, version, maintenance on mobile data, only version and
  // maintenance are held at first, so version is released, then maintenance. The flow then asks
  // for detection, and after its release for the card. The flush after each release gives the flow
  // time to ask its next question; without it the loop could find nothing held and stop too soon.
  for (;;) {
    const next = answerOrder.find((question) => (held.get(question) ?? []).length > 0);
    if (next === undefined) break;
    held.get(next)?.shift()?.();
    await flushWorkers();
  }
  await flow;
  // The catalogue's verdict passes through further promise callbacks, which may still be due when
  // the flow itself has ended.
  await flushWorkers();
  return { pended, cardChecks, registered, wanted, asked, askedEarly };
}

const login = { authMSISDN: '98765432', token: 'tok' };
const brand: CardCheckAnswer = ['C302A', false, false];
const notBrand: CardCheckAnswer = [null, false, false];
/**
 * Differs from `notBrand` only in the last flag, yet leads to Home where `notBrand` leads to the
 * login or to a refusal.
 */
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

/**
 * All permutations: each question in turn goes first, followed by every order of the others. Two
 * questions give two orders, four give 24. The entries must be distinct, because the filter
 * removes every equal one.
 */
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
    // Comparing the whole list also proves that the flow pends exactly once.
    expect(result.pended.map((p) => [p.outcome, p.notOTF])).toEqual([[outcome, notOTF]]);
    // The order counts: the detected number is checked before the login number.
    expect(result.cardChecks).toEqual(cardChecks);
    // Maintenance and a forced upgrade keep clients off the account systems: nothing names the subscriber
    // before both have answered, and nothing at all once either says so.
    expect(result.askedEarly).toEqual([]);
    if (outcome === 'STATE_MAINTENANCE' || outcome === 'STATE_FORCE_UPGRADE') {
      expect(result.asked.filter((q) => q === 'detection' || q === 'card')).toEqual([]);
    }
    // The device is registered for a confirmed card only.
    const isConfirmed = cardChecks.some((n) => (script as Script).cardTypes?.[n]?.[0]);
    // Home alone is not enough: a check without a verdict also ends there, but registers nothing.
    expect(result.registered).toEqual(isConfirmed ? ['dev-1'] : []);
  });
});

describe('the catalogue, read with the content reads', () => {
  test.each<[string, Script, 'wifi' | 'cellular', boolean]>([
    ['maintenance found drops it', { maintenance: true, ...login }, 'wifi', false],
    [
      'a forced upgrade still stores it',
      { version: { need_upgrade: true, force_upgrade: true } },
      'cellular',
      true,
    ],
    [
      'a flow that goes on stores it',
      { detected: '61234567', cardTypes: { '61234567': brand } },
      'cellular',
      true,
    ],
  ])('%s', async (_name, script, connection, isWanted) => {
    // Detection and card are not in the order, so they answer as soon as they are asked.
    const result = await run(script, connection, ['maintenance', 'version']);
    // For the forced upgrade the step is settled with true before `end` settles it with false. A
    // promise keeps its first result, so the catalogue is still stored.
    expect(result.wanted).toEqual({ catalogue: isWanted });
  });

  test.each([
    ['the same login', login, ['98765432']],
    ['another number logged in meanwhile', { authMSISDN: '91112222', token: 'tok-2' }, ['91112222']],
    ['the same number with a new token', { ...login, token: 'tok-2' }, ['98765432']],
  ])(
    "the login's card check is made once, for the login stored when its step comes: %s",
    async (_case, later, cardChecks) => {
      let stored: { authMSISDN: string; token: string } = login;
      const checked: string[] = [];
      let answerMaintenance: (value: boolean) => void = () => undefined;
      const questions: FlowQuestions = {
        setIdle: () => undefined,
        isCurrent: () => true,
        retrieveMaintenance: () => new Promise((resolve) => (answerMaintenance = resolve)),
        checkAppVersion: async () => null,
        getLocale: () => undefined,
        checkMSISDN: async () => '',
        // The comma expression records the number, then answers with the brand's card.
        checkCardType: async (msisdn) => (checked.push(msisdn), brand),
        storedLogin: () => ({ ...stored, deviceID: '' }),
        setUserProperty: () => undefined,
        registerDevice: () => undefined,
      };
      const pended: PendedOutcome[] = [];
      const flow = startAppFlow(questions, (p) => pended.push(p), 'wifi');
      await flushWorkers();
      // The flow is waiting for maintenance here. Had it read the login at its start, the second
      // row would check the old number; it reads the login only when the card step comes, so it
      // checks the new one.
      stored = later;
      answerMaintenance(false);
      await flow;
      expect(checked).toEqual(cardChecks);
      expect(pended.map((p) => p.outcome)).toEqual(['STATE_HOME']);
    },
  );

  test('goes with maintenance and version, before either answers; nothing that names the subscriber does', async () => {
    const asked: string[] = [];
    let answerMaintenance: (value: boolean) => void = () => undefined;
    const questions: FlowQuestions = {
      setIdle: () => undefined,
      isCurrent: () => true,
      retrieveMaintenance: () => {
        asked.push('maintenance');
        return new Promise((resolve) => (answerMaintenance = resolve));
      },
      // Never answers, which keeps the flow at its version step for good.
      checkAppVersion: () => (asked.push('version'), new Promise(() => undefined)),
      getLocale: () => void asked.push('catalogue'),
      checkMSISDN: () => (asked.push('detection'), new Promise(() => undefined)),
      checkCardType: () => (asked.push('card'), new Promise(() => undefined)),
      storedLogin: () => ({ ...login, deviceID: '' }),
      setUserProperty: () => undefined,
      registerDevice: () => undefined,
    };
    // Both connections are needed: past the version step, mobile data would ask for detection and
    // Wi-Fi would go straight to the login's card check.
    for (const connection of ['cellular', 'wifi'] as const) {
      asked.length = 0;
      // Not awaited, because with the version unanswered this promise never settles.
      void startAppFlow(questions, () => undefined, connection);
      // The flow asks its content reads synchronously, before its first wait, so
      // `answerMaintenance` already belongs to this round.
      answerMaintenance(false);
      await flushWorkers();
      expect(asked).toEqual(['maintenance', 'version', 'catalogue']);
    }
  });
});

test('a flow overtaken by a newer one pends nothing, asks no more and drops the catalogue', async () => {
  let isCurrent = true;
  const pended: PendedOutcome[] = [];
  const wanted: boolean[] = [];
  const asked: string[] = [];
  let answerVersion: (value: AppVersionAnswer | null) => void = () => undefined;
  const questions: FlowQuestions = {
    setIdle: () => undefined,
    isCurrent: () => isCurrent,
    retrieveMaintenance: async () => false,
    checkAppVersion: () => new Promise((resolve) => (answerVersion = resolve)),
    getLocale: (whenWanted) => void whenWanted().then((w) => wanted.push(w)),
    // Would record a detection if the flow went on, since it runs on mobile data.
    checkMSISDN: async () => (asked.push('detection'), '61234567'),
    checkCardType: async () => (asked.push('card'), brand),
    storedLogin: () => ({ authMSISDN: null, token: null, deviceID: '' }),
    setUserProperty: () => undefined,
    registerDevice: () => undefined,
  };
  const flow = startAppFlow(questions, (p) => pended.push(p), 'cellular');
  await Promise.resolve();
  isCurrent = false;
  // Null is a valid version answer, and a flow that is still current would go on to detection with
  // it. The flow stops only because `isCurrent` is now false, which `answerOf` reports as
  // undefined.
  answerVersion(null);
  await flow;
  await Promise.resolve();
  expect(pended).toEqual([]);
  // The overtaken flow must still settle the step: left open, the catalogue read would wait for
  // its verdict forever and this list would be empty.
  expect(wanted).toEqual([false]);
  expect(asked).toEqual([]);
});
