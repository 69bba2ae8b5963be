/*
 * Checks the native analytics service against a mocked Firebase module, and then the parameter
 * filter on its own as a plain function. The first group looks at what reaches Firebase or is held
 * back; the second compares the filter's input with what it keeps.
 */
import * as Firebase from '@react-native-firebase/analytics';

import { analytics } from '.';
import { toFirebaseParams } from './toFirebaseParams';

const instance = Firebase.getAnalytics();

describe('analytics on the phone', () => {
  test('a screen view, an event and the card type reach Firebase Analytics', async () => {
    await analytics.logScreenView('Sim Balance', 'Sim Balance');
    await analytics.logEvent('event_payment_request', { method: 'alipay' });
    await analytics.setUserProperty('planname', 'C302A');
    expect(Firebase.logScreenView).toHaveBeenLastCalledWith(instance, {
      screen_class: 'Sim Balance',
      screen_name: 'Sim Balance',
    });
    expect(Firebase.logEvent).toHaveBeenLastCalledWith(instance, 'event_payment_request', {
      method: 'alipay',
    });
    expect(Firebase.setUserProperty).toHaveBeenLastCalledWith(instance, 'planname', 'C302A');
  });

  test("the subscriber's number is not sent", async () => {
    // Forgets earlier calls, such as the `planname` one above, which would otherwise count against
    // the check that nothing was sent.
    jest.mocked(Firebase.setUserProperty).mockClear();
    await analytics.setUserProperty('msisdn', '91873456');
    expect(Firebase.setUserProperty).not.toHaveBeenCalled();
  });

  test('a build without its Firebase file fails the call, which the caller ignores', async () => {
    // Only the next getAnalytics call throws. It happens inside an async method, so the caller
    // gets a rejected promise and not a synchronous throw.
    jest.mocked(Firebase.getAnalytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(analytics.logEvent('event_topUP_request')).rejects.toThrow('No Firebase App');
  });
});

describe('event parameters as Analytics keeps them', () => {
  // `card-no` fails on its dash, `_x` and `9a` on their first character. The flag becomes the text
  // "true", while numbers stay numbers.
  test.each([
    ['texts and numbers', { method: 'alipay', amount: 100 }, { method: 'alipay', amount: 100 }],
    [
      'a record or a flag, as JSON',
      { data: { resultStatus: '9000' }, ok: true },
      { data: '{"resultStatus":"9000"}', ok: 'true' },
    ],
    ['a long text, shortened', { memo: 'x'.repeat(150) }, { memo: 'x'.repeat(100) }],
    ['names Analytics refuses', { 'card-no': '1', _x: '2', '9a': '3', ok_1: '4' }, { ok_1: '4' }],
    ['nothing and not-a-number', { a: null, b: undefined, c: Number.NaN }, {}],
  ])('%s', (_case, params, kept) => {
    expect(toFirebaseParams(params)).toEqual(kept);
  });

  test('at most 25 parameters an event', () => {
    // Gives p0 to p29; the filter stops once 25 are kept, so p25 to p29 are left out.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`p${index}`, index]));
    expect(Object.keys(toFirebaseParams(many))).toHaveLength(25);
  });
});
