/*
 * Runs accountSaga in a test store while every account service call hangs until the test settles
 * it. A test dispatches a request, looks at the state in flight, answers or fails the oldest
 * waiting call, and then checks the slice, the action types seen and the callbacks. The fake has
 * to be installed before the first request, and its queue is first in, first out, which fixes
 * which of two open calls an answer goes to. Between them the tests cover throttling, expired
 * logins, cancelled requests, and incomplete or failed answers.
 */
import { accountService } from '../services/accountService';
import { createTestStore, flushWorkers } from '../testing';
import { getBalance, getBonus, getVasList, getDataSpeedCode, getEventDiscount } from './accountActions';
import { accountSaga } from './accountSaga';
import { setMSISDN } from '../core/shared/actions';

/**
 * These are method names of accountService, since each one is handed to jest.spyOn.
 */
type Operation =
  | 'getAccountBalance'
  | 'getAccountBonus'
  | 'getVasList'
  | 'getVasDetail'
  | 'getProductDetail'
  | 'getEventDiscountList'
  | 'getPlanConfig'
  | 'getDataSpeedConfig'
  | 'getDataServCode'
  | 'getRecharge'
  | 'getSpending';

/**
 * One call that is still open: what it was given, and the two functions that settle its promise.
 */
interface Pending {
  args: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Stands in for the account service: every call waits until the test answers it, so a test can look at the
 * store while a request is in flight, answer calls out of order, or let one fail.
 */
function fakeAccountService() {
  // Calls not yet settled; an entry leaves when the test answers it. `calls` below keeps the
  // arguments of every call, so its length is the total made.
  const pending: Record<string, Pending[]> = {};
  const calls: Record<string, unknown[][]> = {};
  // The same names as the Operation type, repeated because a type cannot be looped over at run
  // time. An operation added to the type alone would not be spied on, and its call would go to the
  // real service.
  const operations: Operation[] = [
    'getAccountBalance',
    'getAccountBonus',
    'getVasList',
    'getVasDetail',
    'getProductDetail',
    'getEventDiscountList',
    'getPlanConfig',
    'getDataSpeedConfig',
    'getDataServCode',
    'getRecharge',
    'getSpending',
  ];
  for (const name of operations) {
    pending[name] = [];
    calls[name] = [];
    jest.spyOn(accountService, name).mockImplementation(((...args: unknown[]) => {
      calls[name].push(args);
      // The function given to a Promise runs at once, so the call is in the queue by the time the
      // service method returns.
      return new Promise((resolve, reject) => pending[name].push({ args, resolve, reject }));
    }) as never);
  }
  // Takes the oldest open call. If the saga made none, it throws with the operation's name, so the
  // test fails on the cause and not on a later expectation.
  const take = (name: Operation): Pending => {
    const next = pending[name].shift();
    if (!next) throw new Error(`no pending ${name} call`);
    return next;
  };
  return {
    calls,
    pendingCount: (name: Operation) => pending[name].length,
    // The call is looked up before anything is awaited, so the saga must already have made it.
    // Tests flush first when a request may need more time. The flush afterwards lets the saga work
    // through the answer before the test goes on.
    answer: async (name: Operation, value: unknown) => {
      take(name).resolve(value);
      await flushWorkers();
    },
    // Without an argument this is a time-out. An HTTP error is passed as its status text, such as
    // "403".
    fail: async (name: Operation, error: unknown = new Error('time-out')) => {
      take(name).reject(error);
      await flushWorkers();
    },
  };
}

type FakeAccountService = ReturnType<typeof fakeAccountService>;

/**
 * `account` is a function because each action replaces the slice; a state read once would go
 * stale.
 */
function makeStore() {
  const {
    store,
    dispatched: seen,
    types: typesSeen,
  } = createTestStore({
    worker: accountSaga,
    args: [accountService],
  });
  return { store, seen, typesSeen, account: () => store.getState().accountReducer };
}

/**
 * The three codes of a good answer, as the text the gateway sends. Cases spread it and add or
 * leave out fields.
 */
const ok = { RESULT_CODE: '0', RETURN_CODE: '0', STATUS: '0' };

// Removes the spies of the test before, so that each fake starts with empty queues.
beforeEach(() => {
  jest.restoreAllMocks();
});

describe('balance', () => {
  test('a second request within a minute makes no gateway call, yet both callbacks are called', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch({ type: 'GET_BALANCE', callback: first });
    await service.answer('getAccountBalance', { ...ok, ACCOUNT_BALANCE: '3' });
    // The test has dispatched no COUNT_TIMER since the answer, so the timer still blocks. The
    // caller must hear back all the same, or a screen waiting on it would never finish.
    store.dispatch({ type: 'GET_BALANCE', callback: second });
    await flushWorkers();
    expect(service.calls.getAccountBalance).toHaveLength(1);
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledWith();
  });

  test('a request made while the call is in flight waits for its answer instead of cancelling it', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch({ type: 'GET_BALANCE', callback: first });
    // Sent while the first call is open. The answer must serve both callers, so the second
    // callback stays silent until it arrives.
    store.dispatch({ type: 'GET_BALANCE', callback: second });
    await flushWorkers();
    expect(service.calls.getAccountBalance).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    await service.answer('getAccountBalance', {
      ...ok,
      ACCOUNT_BALANCE: '12.50',
      CARD_STATUS: 'ACTIVE',
      ACTIVATION_DATE_TIME: '20240101 10:00:00',
    });
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledWith();
    // The gateway's text "12.50" is stored as the number 12.5.
    expect(account().balance).toBe(12.5);
    expect(account().cardStatus).toBe('ACTIVE');
    expect(account().activationDateTime).toBe('20240101 10:00:00');
  });

  test('the timer holds for its sixty ticks and no longer', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    // Time passes in the slice only through these actions, so the test needs no fake clock.
    const tick = (times: number) => {
      for (let i = 0; i < times; i += 1) store.dispatch({ type: 'COUNT_TIMER' });
    };
    store.dispatch(getBalance());
    await service.answer('getAccountBalance', { ...ok, ACCOUNT_BALANCE: '1' });
    // 60 seconds less 30 leaves 30, so the next request is still held back.
    tick(30);
    store.dispatch(getBalance());
    await flushWorkers();
    expect(service.calls.getAccountBalance).toHaveLength(1);
    // 61 ticks in all, one more than needed. This also shows that the blocked request did not
    // restart the timer: a restart at 60 would leave 29 now, and no second call would be made.
    tick(31);
    store.dispatch(getBalance());
    await flushWorkers();
    expect(service.calls.getAccountBalance).toHaveLength(2);
  });

  test('clearing the timers lets the next request through at once', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    store.dispatch(getBalance());
    await service.answer('getAccountBalance', { ...ok, ACCOUNT_BALANCE: '1' });
    // Stands in for the sixty ticks: all timers drop to 0, so the next request goes out.
    store.dispatch({ type: 'CLEAR_TIMER' });
    store.dispatch(getBalance());
    await flushWorkers();
    expect(service.calls.getAccountBalance).toHaveLength(2);
  });

  // The first answer does hold a balance, but RETURN_CODE is "1", so the 9 must not be stored. The
  // second has no codes at all, which does not count as success either.
  test.each([
    ['gateway error', { RESULT_CODE: '0', RETURN_CODE: '1', STATUS: '0', ACCOUNT_BALANCE: '9' }],
    ['fields missing', {}],
  ])('%s: nothing is stored, the callback is still called', async (_case, answer) => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BALANCE', callback });
    await service.answer('getAccountBalance', answer);
    expect(account().balance).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Here the codes report success but the balance is absent, empty or not a number. The bonus
  // answer brings a balance as well, so it is held to the same rule.
  test.each([
    ['balance', getBalance, 'getAccountBalance', { ...ok }],
    ['balance', getBalance, 'getAccountBalance', { ...ok, ACCOUNT_BALANCE: 'n/a' }],
    ['bonus', getBonus, 'getAccountBonus', { ...ok, BONUSINFO: '' }],
    ['bonus', getBonus, 'getAccountBonus', { ...ok, BONUSINFO: '', ACCBALANCE: '' }],
  ] as const)(
    'a %s answer without a readable balance keeps the last good one',
    async (_case, request, operation, answer) => {
      const service = fakeAccountService();
      const { store, account } = makeStore();
      // Stored first so that an overwrite shows. Starting from null, a wrongly stored null would
      // go unnoticed.
      store.dispatch({ type: 'SET_BALANCE', payload: 8.5 });
      store.dispatch(request());
      await service.answer(operation, answer);
      expect(account().balance).toBe(8.5);
    },
  );

  // A rejected call must not leave the caller waiting, and the callback gets no value to tell it
  // of the failure.
  test('a failed call still calls the callback', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BALANCE', callback });
    await service.fail('getAccountBalance');
    expect(callback).toHaveBeenCalledWith();
  });
});

describe('the once-a-minute reads', () => {
  // `as const` keeps each operation as its literal name, which the typed `answer` and `calls`
  // need.
  test.each([
    ['bonus', getBonus, 'getAccountBonus', { ...ok, BONUSINFO: '' }],
    ['VAS list', getVasList, 'getVasList', { ...ok, VAS_LIST_DESC: '' }],
  ] as const)(
    'a second %s request within a minute makes no gateway call, yet both callbacks are called',
    async (_case, request, operation, answer) => {
      const service = fakeAccountService();
      const { store } = makeStore();
      const first = jest.fn();
      const second = jest.fn();
      store.dispatch(request(first));
      await service.answer(operation, answer);
      store.dispatch(request(second));
      await flushWorkers();
      // The second request is settled by the running timer alone: still one call, and each
      // callback has run exactly once.
      expect(service.calls[operation]).toHaveLength(1);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    },
  );
});

describe('expired login', () => {
  // A stored MSISDN marks a number the network detected, and "" an OTP login. The same 403 leads
  // to a different action for each, and the other action must not appear.
  test.each([
    ['network-detected number', '91234567', 'INCREMENT_SESSION_ID', 'TOKEN_EXPIRED'],
    ['OTP login', '', 'TOKEN_EXPIRED', 'INCREMENT_SESSION_ID'],
  ])('403 to the bonus request for a %s', async (_case, msisdn, expected, absent) => {
    const service = fakeAccountService();
    const { store, typesSeen } = makeStore();
    // Has to come before the request, since the choice depends on the number in the store.
    store.dispatch({ type: 'SET_MSISDN', payload: msisdn });
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BONUS', callback });
    await service.answer('getAccountBonus', { RESULT_CODE: '403' });
    expect(typesSeen()).toContain(expected);
    expect(typesSeen()).not.toContain(absent);
    // The refused answer must not be read as an empty one, which would wipe the bonuses already
    // there.
    expect(typesSeen()).not.toContain('SET_BONUS');
    expect(callback).toHaveBeenCalledWith();
  });

  // The number is left at its initial "", so both requests take the OTP path.
  test.each([
    ['GET_BALANCE', 'getAccountBalance'],
    ['GET_VAS_LIST', 'getVasList'],
  ] as const)('403 to %s for an OTP login expires the token', async (type, operation) => {
    const service = fakeAccountService();
    const { store, typesSeen } = makeStore();
    const callback = jest.fn();
    store.dispatch({ type, callback });
    await service.answer(operation, { RESULT_CODE: '403' });
    expect(typesSeen()).toContain('TOKEN_EXPIRED');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('403 to the event discounts ends the loading state', async () => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
    store.dispatch({ type: 'GET_EVENT_DISCOUNT' });
    // The reducer raises the flag as the action is dispatched, before any answer.
    expect(account().eventDiscountLoading).toBe(true);
    await service.answer('getEventDiscountList', { RESULT_CODE: '403' });
    expect(typesSeen()).toContain('INCREMENT_SESSION_ID');
    // An expired login must lower the flag too, or the spinner would keep turning while the
    // session is renewed.
    expect(account().eventDiscountLoading).toBe(false);
    expect(account().eventDiscount).toEqual([]);
  });

  test.each([
    [
      'a network-detected number reloads the start-up flow',
      '91234567',
      'INCREMENT_SESSION_ID',
      'TOKEN_EXPIRED',
    ],
    ['an OTP login expires the token', '', 'TOKEN_EXPIRED', 'INCREMENT_SESSION_ID'],
  ])('HTTP 403 to the data-service code: %s', async (_case, msisdn, expected, absent) => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    store.dispatch({ type: 'SET_MSISDN', payload: msisdn });
    store.dispatch({ type: 'GET_DATA_SPEED_CODE' });
    // This service reports an expired login by rejecting with "403", not by a RESULT_CODE in an
    // answer, so the saga has to spot it in its error path.
    await service.fail('getDataServCode', '403');
    // The order of the two actions is left open. Both are needed: one ends the loading state, the
    // other deals with the session.
    expect(typesSeen()).toEqual(expect.arrayContaining(['GET_DATA_SPEED_CODE_FAIL', expected]));
    expect(typesSeen()).not.toContain(absent);
    expect(account().dataServCode).toBe('');
    expect(account().simBalanceLoadingFlag.loadingPMGetDRXDataServCodeAPI).toBe(false);
  });
});

describe('bonus and usage', () => {
  test('a good answer fills the slice in order and calls back with no value', async () => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BONUS', callback });
    await flushWorkers();
    // The request passes no arguments to the service.
    expect(service.calls.getAccountBonus[0]).toEqual([]);
    await service.answer('getAccountBonus', {
      ...ok,
      ACCBALANCE: '30.2',
      PLANNAME: 'C302A',
      BONUSINFO: 'DATAVOL::1073741824:::::|BONUS1::10:::::',
      USAGECOUNTERINFO: 'IDD1:x:12.5:251231',
      LASTBILLDATE: '01/12/2025',
      CUSTOMERREF: 'CR1',
      ACCEXPIRYDATE: '31/12/2026',
    });
    // Here the order is fixed. The timer is started before any field is stored, and the card type
    // is stored ahead of the bonuses. The filter leaves out actions that are not part of this
    // sequence.
    expect(typesSeen().filter((type) => type.startsWith('SET_') || type === 'RESET_TIMER')).toEqual([
      'RESET_TIMER',
      'SET_BALANCE',
      'SET_PLANNAME',
      'SET_BONUS',
      'SET_USAGE',
      'SET_LAST_BILL_DATE',
      'SET_CUSTOMER_REF',
      'SET_CARD_EXPIRY_DATE',
    ]);
    expect(account()).toMatchObject({
      balance: 30.2,
      planname: 'C302A',
      customerRef: 'CR1',
      cardExpiryDate: '31/12/2026',
      lastBillDate: '01/12/2025',
    });
    // Entries are separated by "|" and the name is the first field between colons.
    expect(account().bonus.map((entry: { name?: string }) => entry.name)).toEqual(['DATAVOL', 'BONUS1']);
    // From "IDD1:x:12.5:251231" the first field becomes the name and the third the used amount,
    // which stays text.
    expect(account().usage[0]).toMatchObject({ name: 'IDD1', usedAmount: '12.5' });
    expect(callback).toHaveBeenCalledWith();
  });

  // The value "ALL" sets a gateway error apart from a good answer, an expired login and a failed
  // call, which all call back with nothing.
  test('a gateway error calls back with "ALL"', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BONUS', callback });
    await service.answer('getAccountBonus', { RESULT_CODE: '0', RETURN_CODE: '9', STATUS: '0' });
    expect(callback).toHaveBeenCalledWith('ALL');
  });

  // Each row brings its own way of settling the call, so an answer with good codes but no
  // BONUSINFO and a rejected call go through the same checks.
  test.each([
    [
      'answer without BONUSINFO',
      (service: ReturnType<typeof fakeAccountService>) => service.answer('getAccountBonus', ok),
    ],
    ['failed call', (service: ReturnType<typeof fakeAccountService>) => service.fail('getAccountBonus')],
  ])('%s empties bonus and usage', async (_case, respond) => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    // Old entries are put in first; on lists that were empty from the start the test would prove
    // nothing.
    store.dispatch({ type: 'SET_BONUS', payload: [{ name: 'OLD' }] });
    store.dispatch({ type: 'SET_USAGE', payload: [{ name: 'OLD' }] });
    const callback = jest.fn();
    store.dispatch({ type: 'GET_BONUS', callback });
    await respond(service);
    expect(account().bonus).toEqual([]);
    expect(account().usage).toEqual([]);
    expect(callback).toHaveBeenCalledWith();
  });

  test('a newer request cancels the older one, whose callback never runs', async () => {
    const service = fakeAccountService();
    const { store } = makeStore();
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch({ type: 'GET_BONUS', callback: older });
    await flushWorkers();
    // Without this the running timer would hold the newer request back and no second call would be
    // made.
    store.dispatch({ type: 'CLEAR_TIMER' });
    store.dispatch({ type: 'GET_BONUS', callback: newer });
    // The queue gives this answer to the older call. Its promise resolves, but the saga run that
    // waited for it has been cancelled, so `older` stays uncalled. The next line answers the newer
    // call.
    await service.answer('getAccountBonus', { ...ok, BONUSINFO: '' });
    await service.answer('getAccountBonus', { ...ok, BONUSINFO: '' });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

describe('VAS list', () => {
  test('each entry gets its own detail fetch; a product term date spares the VAS detail call', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    // An entry from an earlier list, there to show that a new request empties the list before the
    // gateway answers.
    store.dispatch({
      type: 'SET_VAS_LIST',
      payload: [{ name: 'STALE', id: '', vasNextBillDate: '', expiryDate: '' }],
    });
    const callback = jest.fn();
    store.dispatch({ type: 'GET_VAS_LIST', callback });
    await flushWorkers();
    expect(account().vas).toEqual([]);
    // Two entries; the third field of the first one, "x", is not used.
    await service.answer('getVasList', { ...ok, VAS_LIST_DESC: 'LD1YB:11:x,IDD30:22' });
    // Called back once the fetches are started, before any item has arrived.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(account().vas).toEqual([]);
    // Both product calls are open at the same time, so one slow item does not hold up the next.
    expect(service.calls.getProductDetail).toEqual([['LD1YB'], ['IDD30']]);

    // Settles LD1YB. The first eight characters, 20261231, give an expiry date of 31/12/2026, so
    // no VAS detail is asked for.
    await service.answer('getProductDetail', { PRODTERMDATE: '20261231000000' });
    // Settles IDD30. An empty term gives no date, so its dates are fetched by getVasDetail, and
    // only for this item.
    await service.answer('getProductDetail', { PRODTERMDATE: '' });
    expect(service.calls.getVasDetail).toEqual([['IDD30']]);
    // RETURN_CODE is "5" here, yet the next bill date must still be used.
    await service.answer('getVasDetail', {
      RETURN_CODE: '5',
      VAS_NEXT_BILL_DATE: '05/01/2026',
      BILL_END_DATE: '',
    });
    // Each item is added when its own details arrive, so the list follows the order of the
    // answers. Here that matches the gateway's order because the calls were settled in turn.
    expect(account().vas).toEqual([
      { name: 'LD1YB', id: '11', vasNextBillDate: '', expiryDate: '31/12/2026' },
      { name: 'IDD30', id: '22', vasNextBillDate: '05/01/2026', expiryDate: '' },
    ]);
  });

  test('a newer list request does not cancel the detail fetches already started', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch(getVasList());
    await service.answer('getVasList', { ...ok, VAS_LIST_DESC: 'LD1YB:11' });
    // Lets the second list request past the timer, so that it starts while the first list's
    // product call is open.
    store.dispatch({ type: 'CLEAR_TIMER' });
    store.dispatch(getVasList());
    await flushWorkers();
    // The second list call is never answered, so the item below can only come from the first list.
    // It is added after the newer request has emptied the list.
    await service.answer('getProductDetail', { PRODTERMDATE: '20261231' });
    expect(account().vas).toEqual([
      { name: 'LD1YB', id: '11', vasNextBillDate: '', expiryDate: '31/12/2026' },
    ]);
  });

  test('a failed detail fetch leaves its item out and the others in', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch(getVasList());
    await service.answer('getVasList', { ...ok, VAS_LIST_DESC: 'A:1,B:2' });
    // The oldest open product call is A's, so A fails and B is answered next. One failure must not
    // stop the fetch of its neighbour.
    await service.fail('getProductDetail');
    await service.answer('getProductDetail', { PRODTERMDATE: '20270101' });
    expect(account().vas.map((item: { name: string }) => item.name)).toEqual(['B']);
  });
});

describe('speed booster and event discounts', () => {
  // The fields of "SPEE1,3,2,5,0" run code, remaining, used, so 2 are used and 3 remain. In the
  // other rows the quota stays at its initial 3 used and 0 remaining, because the failure action
  // does not replace it.
  test.each([
    [
      'a speed-booster quota',
      'MDATA,100,0,100,0|SPEE1,3,2,5,0',
      'GET_SPEED_PLUS_SUCCESS',
      { used: '2', remaining: '3' },
    ],
    ['no speed-booster quota', 'MDATA,100,0,100,0', 'GET_SPEED_PLUS_FAIL', { used: 3, remaining: 0 }],
    ['an empty list', '', 'GET_SPEED_PLUS_FAIL', { used: 3, remaining: 0 }],
  ])('%s', async (_case, list, expected, quota) => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    store.dispatch({ type: 'GET_SPEED_PLUS' });
    expect(account().simBalanceLoadingFlag.loadingPMGetEventDiscountListAPI).toBe(true);
    await service.answer('getEventDiscountList', { ...ok, EVENT_DISCOUNT_LIST: list });
    expect(typesSeen()).toContain(expected);
    expect(account().speedPLUSQuota).toEqual(quota);
    // Success and failure alike have to lower the flag raised by the request.
    expect(account().simBalanceLoadingFlag.loadingPMGetEventDiscountListAPI).toBe(false);
  });

  test('the list is split into entries, a trailing "|" giving none', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch({ type: 'GET_EVENT_DISCOUNT' });
    // RETURN_CODE is "7" and STATUS is absent, but the list is there and must be stored. The final
    // "|" leaves an empty last element, which must not become an entry with blank fields.
    await service.answer('getEventDiscountList', {
      RESULT_CODE: '0',
      RETURN_CODE: '7',
      EVENT_DISCOUNT_LIST: 'MDATA,1073741824,0,2147483648,0|BASIC,600,0,600,0|',
    });
    expect(account().eventDiscount).toEqual([
      {
        name: 'MDATA',
        remainingUnit: '1073741824',
        usedUnit: '0',
        entitledUnit: '2147483648',
        thereafterUnit: '0',
      },
      { name: 'BASIC', remainingUnit: '600', usedUnit: '0', entitledUnit: '600', thereafterUnit: '0' },
    ]);
    expect(account().eventDiscountLoading).toBe(false);
  });

  // Three ways to end without a list: a rejected call, an empty answer, and good codes with the
  // field missing. Each must end in the failure action, as nothing else would lower the flag.
  test.each([
    ['fails', (service: FakeAccountService) => service.fail('getEventDiscountList')],
    ['is empty', (service: FakeAccountService) => service.answer('getEventDiscountList', {})],
    ['has no list', (service: FakeAccountService) => service.answer('getEventDiscountList', { ...ok })],
  ])('an event discount read that %s ends the data and voice spinners', async (_case, settle) => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    store.dispatch(getEventDiscount());
    expect(account().eventDiscountLoading).toBe(true);
    await settle(service);
    expect(typesSeen()).toContain('GET_EVENT_DISCOUNT_FAIL');
    expect(account().eventDiscountLoading).toBe(false);
  });

  test('the event discount request is not throttled, but it starts the timer', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch({ type: 'GET_EVENT_DISCOUNT' });
    await service.answer('getEventDiscountList', { EVENT_DISCOUNT_LIST: '' });
    // Sent straight after the first with the timer still running, and it must reach the gateway
    // all the same.
    store.dispatch({ type: 'GET_EVENT_DISCOUNT' });
    await flushWorkers();
    expect(service.calls.getEventDiscountList).toHaveLength(2);
    const timer = account().timers.find(
      (t: { apiName: string }) => t.apiName === 'PMGetEventDiscountListAPI',
    );
    // Although this request ignores the timer, it sets it to the full 60 seconds.
    expect(timer?.remainSecond).toBe(60);
  });
});

describe('data-service code', () => {
  test('while the timer runs the stored code is confirmed without a call', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch({ type: 'GET_DATA_SPEED_CODE' });
    await service.answer('getDataServCode', { data_serv_code: 'Q302A' });
    // The reducer raises the loading flag for this request as for the first. No call follows, so
    // the saga itself has to report the stored code as a success, or the flag would stay up.
    store.dispatch({ type: 'GET_DATA_SPEED_CODE' });
    await flushWorkers();
    expect(service.calls.getDataServCode).toHaveLength(1);
    expect(account().dataServCode).toBe('Q302A');
    expect(account().simBalanceLoadingFlag.loadingPMGetDRXDataServCodeAPI).toBe(false);
  });

  // Only "403" stands for an expired login; any other error must leave the session alone.
  test.each([
    ['a time-out', new Error('time-out')],
    ['an HTTP 500', '500'],
  ])('%s of the data-service code ends no session', async (_case, error) => {
    const service = fakeAccountService();
    const { store, typesSeen, account } = makeStore();
    // With a number in the store a mistaken 403 would show as INCREMENT_SESSION_ID. Both session
    // actions are ruled out below.
    store.dispatch(setMSISDN('91234567'));
    store.dispatch(getDataSpeedCode());
    await service.fail('getDataServCode', error);
    expect(typesSeen()).toContain('GET_DATA_SPEED_CODE_FAIL');
    expect(typesSeen()).not.toContain('INCREMENT_SESSION_ID');
    expect(typesSeen()).not.toContain('TOKEN_EXPIRED');
    expect(account().simBalanceLoadingFlag.loadingPMGetDRXDataServCodeAPI).toBe(false);
  });
});

describe('configurations', () => {
  // The error record arrives as a normal answer and not as a rejection, so the saga has to test
  // for a list before storing it.
  test.each([
    ['a list is stored', [{ billCode: 'LD1YB' }], [{ billCode: 'LD1YB' }]],
    ['an error record is stored as an empty list', { status: 404, message: 'not found' }, []],
  ])('data speeds: %s', async (_case, answer, expected) => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch({ type: 'GET_DATA_SPEED_CONFIG' });
    await service.answer('getDataSpeedConfig', answer);
    expect(account().dataSpeedConfig).toEqual(expected);
  });

  // The three reads follow each other with no ticks between them, so this request is not
  // throttled.
  test('plans: an error record replaces the list by an empty one; a failure keeps it', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    store.dispatch({ type: 'GET_PLAN_CONFIG' });
    await service.answer('getPlanConfig', [{ plan_type: 'BONUS' }]);
    expect(account().planConfig).toEqual([{ plan_type: 'BONUS' }]);
    store.dispatch({ type: 'GET_PLAN_CONFIG' });
    // A rejected call brings nothing to store, so the plans from the first read must remain.
    await service.fail('getPlanConfig');
    expect(account().planConfig).toEqual([{ plan_type: 'BONUS' }]);
    store.dispatch({ type: 'GET_PLAN_CONFIG' });
    // Unlike the failure before it, this call does resolve. Its content is not a list, so an empty
    // one takes the place of the stored plans.
    await service.answer('getPlanConfig', { status: 404 });
    expect(account().planConfig).toEqual([]);
  });
});

describe('recharge and spending totals', () => {
  test('the network-detected number is asked first, the login number otherwise', async () => {
    const service = fakeAccountService();
    const { store, account } = makeStore();
    // Supplies the login number. The account slice is reset by the same action, so MSISDN is ""
    // and the login number is the one to use.
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', msisdn: '61234567', token: 't' });
    store.dispatch({ type: 'RETRIEVE_RECHARGE', from: '20250101', to: '20250131' });
    expect(account().recharge_loading).toBe(true);
    await service.answer('getRecharge', { recharge_amount: 150 });
    expect(service.calls.getRecharge[0]).toEqual(['61234567', '20250101', '20250131']);
    expect(account()).toMatchObject({ recharge_amount: 150, recharge_loading: false });

    // Stored as a number this time, and the service is still expected to receive the text
    // "91234567". It now takes precedence over the login number.
    store.dispatch({ type: 'SET_MSISDN', payload: 91234567 });
    store.dispatch({ type: 'RETRIEVE_SPENDING', from: 'a', to: 'b' });
    // An answer without an amount gives null and not 0, so a missing total cannot be mistaken for
    // no spending.
    await service.answer('getSpending', {});
    expect(service.calls.getSpending[0]).toEqual(['91234567', 'a', 'b']);
    expect(account()).toMatchObject({ spending_amount: null, spending_loading: false });
  });
});
