/*
 * Checks a load transfer below the screen: the JSON body, the worker that sends it and the check
 * of the typed entries. The worker runs against a real test store, whose account state is built by
 * dispatching the actions for number, card check and plan. Only the service call is replaced, by
 * promises that each test settles itself, so no request leaves the test.
 */
import { setCardCheck, setPlanname } from '../account/accountActions';
import { setMSISDN } from '../core/shared/actions';
import { service } from '../core/assembly/service';
import { loadTransferPin } from '../services/settings';
import { createTestStore, flushWorkers } from '../testing';
import { loadTransfer, loadTransferSaga } from './loadTransferSaga';
import { loadTransferBody } from './loadTransferService';
import { transferInputProblem } from './transferInput';

describe('loadTransferBody', () => {
  // Each row lists just the members it is about. "00123456" becomes 123456 because numbers carry
  // no leading zeros, while an amount that parses to NaN, such as "abc", is sent as 0.
  test.each([
    [
      'plain numbers',
      '91873456',
      { dn: '63381122', amount: '20' },
      { msisdn: '91873456', dn: 63381122, amount: 20 },
    ],
    ['leading zeros dropped', '91873456', { dn: '00123456', amount: '007' }, { dn: 123456, amount: 7 }],
    ['an empty amount is 0', '91873456', { dn: '63381122', amount: '' }, { amount: 0 }],
    ['a text amount is 0', '91873456', { dn: '63381122', amount: 'abc' }, { amount: 0 }],
    ['a number held as a number', 91873456, { dn: '63381122', amount: '5' }, { msisdn: '91873456' }],
  ])('%s', (_name, msisdn, request, expected) => {
    const body = JSON.parse(loadTransferBody(msisdn, { ota_type: 'M2M', ...request }));
    // `toEqual` on the key list also checks the order, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(['msisdn', 'ota_type', 'pin', 'dn', 'amount']);
    expect(body).toMatchObject({ ota_type: 'M2M', pin: loadTransferPin, ...expected });
  });
});

describe('load transfer worker', () => {
  /** A detected number whose card check found `planname` (none: not checked). */
  function setup(msisdn: string, planname: string | null = 'C302A') {
    // The worker gets the same `service` object that is spied on below, so the replacement reaches
    // it.
    const { store } = createTestStore({ worker: loadTransferSaga, args: [service] });
    store.dispatch(setMSISDN(msisdn));
    // With null the number is known but no card check is recorded, which must not count as access.
    if (planname !== null) {
      store.dispatch(setCardCheck(msisdn, true));
      store.dispatch(setPlanname(planname));
    }
    // Filled once per call of the service, so `answers[0]` exists only after a transfer has got as
    // far as sending.
    const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const send = jest
      .spyOn(service, 'loadTransfer')
      .mockImplementation(
        () =>
          new Promise((resolve, reject) =>
            answers.push({ resolve: resolve as (v: unknown) => void, reject }),
          ),
      );
    return { store, send, answers };
  }
  const payload = { ota_type: 'M2M', dn: '63381122', amount: '20' };

  // Puts the real service method back, so that each `setup` starts with a new spy and no counted
  // calls.
  beforeEach(() => jest.restoreAllMocks());

  test.each([
    ['without a network number', '', 'C302A'],
    ['for a network number whose card check got no verdict', '91873456', null],
    ["for a network number whose card is not the brand's", '91873456', 'C17'],
  ])('%s nothing is sent and the result is 999', (_case, msisdn, planname) => {
    const { store, send } = setup(msisdn, planname);
    const callback = jest.fn();
    store.dispatch(loadTransfer(payload, callback));
    // No flush is needed: without access the worker awaits nothing, and the callback has run by
    // the time `dispatch` returns.
    expect(send).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ returnCode: 999, returnMessage: 'Invalid MSISDN' });
  });

  // The code may be a string or a number, and the worker must not convert it.
  test.each([
    [
      { RESULT_CODE: '0', RESULT_MESAGE: 'Success' },
      { returnCode: '0', returnMessage: 'Success' },
    ],
    [
      { RESULT_CODE: 1007, RESULT_MESAGE: 'Insufficient' },
      { returnCode: 1007, returnMessage: 'Insufficient' },
    ],
  ])('the answer %j is passed on unchanged', async (answer, result) => {
    const { store, send, answers } = setup('91873456');
    const callback = jest.fn();
    store.dispatch(loadTransfer(payload, callback));
    expect(send).toHaveBeenCalledWith(payload);
    answers[0].resolve(answer);
    await flushWorkers();
    expect(callback).toHaveBeenCalledWith(result);
  });

  test.each([
    ['a failed request', 'reject'],
    ['an unreadable answer', 'null'],
  ])('%s gives the callback nothing', async (_name, how) => {
    const { store, answers } = setup('91873456');
    const callback = jest.fn();
    store.dispatch(loadTransfer(payload, callback));
    // Reading a member of null throws inside the worker's `try`, so this answer ends the same way
    // as a rejected request.
    if (how === 'reject') answers[0].reject(new Error('500'));
    else answers[0].resolve(null);
    await flushWorkers();
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });
});

// The length is not checked, so "6338" passes. Entries such as "2a0" and "20.5" must be stopped
// here, since `parseInt` in the body would quietly turn them into 2 and 20. In the last row both
// entries are wrong and the amount's message wins.
test.each([
  ['63381122', '20', null],
  ['6338', '1', null],
  ['', '20', 'load_transfer__invalid_phone_number'],
  ['6338a122', '20', 'load_transfer__invalid_phone_number'],
  ['63381122', '2a0', 'load_transfer__invalid_amount'],
  ['63381122', '20.5', 'load_transfer__invalid_amount'],
  ['63381122', ' 20', 'load_transfer__invalid_amount'],
  ['6338a122', '2a0', 'load_transfer__invalid_amount'],
])('transfer input %j / %j -> %s', (dn, amount, problem) => {
  expect(transferInputProblem(dn, amount)).toBe(problem);
});
