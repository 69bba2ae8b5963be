/*
 * Drives the account gateway over HTTP against one shared sandbox: the enquiries, the identity
 * rule, voucher redemption and the handling of malformed requests. Answers are parsed from the
 * SOAP text and compared with the subscribers held in the sandbox's world. The world is reset
 * before each test, and a test that needs another scenario resets again first, because subscribers
 * and login tokens belong to the current world.
 */
import { numbers } from '../scenarios/roster';
import { voucherPins } from '../scenarios/vouchers';
import {
  plainEnvelope,
  readPlainAnswer,
  readVoucherAnswer,
  startTestSandbox,
  voucherEnvelope,
  type TestSandbox,
} from '../testing/testSandbox';

/**
 * Spelled out here rather than imported from the gateway, so a change to the name it accepts shows
 * up as failing calls.
 */
const REQUEST_BY = 'DRX_TWQ Quorin';
let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox([]);
});
afterAll(() => t.close());
beforeEach(() => t.sandbox.reset('brand-cellular'));

/**
 * The `token` header is left out when there is no token, which makes the gateway judge the number
 * by the phone's SIM alone. The HTTP status is returned beside the parsed answer because a refusal
 * also arrives with status 200.
 */
async function soap(operation: string, fields: Record<string, string>, token?: string) {
  const response = await t.request('POST', `/soap/${operation}`, plainEnvelope(operation, fields), {
    'Content-Type': 'text/xml',
    ...(token ? { token } : {}),
  });
  const text = await response.text();
  return { status: response.status, text, answer: readPlainAnswer(text, operation) };
}

async function bonusOf(msisdn: string, token?: string) {
  return (await soap('PMESBGetAccBonusBalanceAPI', { SUBR_NUM: msisdn, REQUEST_BY }, token)).answer;
}

/**
 * Requests a code, reads it from the sandbox's SMS outbox instead of a phone, and exchanges it for
 * a login token. It takes the first message listed for the number; each test that uses it logs in
 * once.
 */
async function loginByOtp(msisdn: string): Promise<string> {
  await t.request('POST', '/soap/gen_otp', { subr_num: msisdn, lang: 'en' });
  const [sms] = t.sandbox.sms.to(msisdn);
  const response = await t.request('POST', '/soap/verify_otp', { subr_num: msisdn, otp: sms.code });
  return ((await response.json()) as { token: string }).token;
}

describe('account operations for each seeded subscriber on its own phone', () => {
  // The scenario must have the listed number as the phone's SIM: these calls carry no token, so
  // any other number would be refused with 403.
  const cases: [string, string, string][] = [
    ['brand-cellular', numbers.brand, 'C302A'],
    ['card-c17', numbers.otherBrand, 'C17'],
    ['new-card', numbers.newCard, 'C302A'],
    ['dropdead-data-left', numbers.dropDeadWithData, 'C302E'],
    ['dropdead-no-data', numbers.dropDeadNoData, 'C302E'],
    ['bonuses', numbers.bonuses, 'C302H'],
    ['vas', numbers.vas, 'C302G'],
    ['idd-packs', numbers.iddPacks, 'C302J'],
  ];

  test.each(cases)('%s: %s reads as card type %s', async (scenario, msisdn, planname) => {
    t.sandbox.reset(scenario);
    const subscriber = t.sandbox.world().subscribers.get(msisdn)!;
    const bonus = await bonusOf(msisdn);
    expect(bonus).toMatchObject({ RESULT_CODE: '0', RETURN_CODE: '0', STATUS: '0', PLANNAME: planname });
    expect(Number(bonus!.ACCBALANCE)).toBe(subscriber.balance);
    expect(bonus!.ACCEXPIRYDATE).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Splitting an empty string gives one empty entry, so without the filter a subscriber with no
    // bonuses would count as having one.
    expect(bonus!.BONUSINFO.split('|').filter(Boolean)).toHaveLength(subscriber.bonuses.length);

    const info = (await soap('PMGetAccInfoAPI', { MSISDN: msisdn, REQUEST_BY })).answer;
    expect(info).toMatchObject({ RETURN_CODE: '0', STATUS: '0', CARD_STATUS: subscriber.cardStatus });
    expect(info!.ACTIVATION_DATE_TIME).toMatch(/^\d{8} \d{2}:\d{2}:\d{2}$/);

    const vas = (await soap('PMGetAccVASListDescAPI', { MSISDN: msisdn, REQUEST_BY })).answer!;
    expect(
      vas.VAS_LIST_DESC.split(',')
        .filter(Boolean)
        .map((e) => e.split(':')[0]),
    ).toEqual(subscriber.vas.map((v) => v.billCode));
    const discounts = (await soap('PMGetEventDiscountListAPI', { MSISDN: msisdn, REQUEST_BY })).answer!;
    // There is no filter here, so each subscriber needs at least one event discount: an empty
    // string would give the list [1] against an expected empty list.
    expect(discounts.EVENT_DISCOUNT_LIST.split('|').map((e) => e.split(',').length)).toEqual(
      subscriber.eventDiscounts.map(() => 5),
    );
  });

  test('bonus and usage strings carry installments and quoted counter names', async () => {
    t.sandbox.reset('bonuses');
    const entries = (await bonusOf(numbers.bonuses))!.BONUSINFO.split('|').map((e) => e.split(':'));
    // The entry is found by its second position, the installment code. After it come the value 30,
    // 12 installments in total, 3 already credited, then the next credit and forfeit dates.
    expect(entries.find((e) => e[1] === 'INSTAMT')).toEqual([
      'INSTAL',
      'INSTAMT',
      '30',
      '12',
      '3',
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
      'HKD',
    ]);
    t.sandbox.reset('idd-packs');
    // The pattern fixes the order of the first two counters and, by its final `|`, requires
    // another after them. It also shows that 12.5 minutes is not rounded.
    expect((await bonusOf(numbers.iddPacks))!.USAGECOUNTERINFO).toMatch(
      /^IDDPK100:MIN:12\.5:\d{6}\|'IDD:CHN:300':MIN:45:\d{6}\|/,
    );
  });

  test('VAS dates: next bill date of a renewing service, end date or product term of a fixed one', async () => {
    t.sandbox.reset('vas');
    // Both helpers look a service up by the same bill code, but the operations expect it under
    // different fields: `BILL_CODE` here and `VAS_CODE` in `product`.
    const detail = (code: string) =>
      soap('PMESBGetVASDetailsAPI', { SUBR_NUM: numbers.vas, REQUEST_BY, BILL_CODE: code }).then(
        (r) => r.answer!,
      );
    const product = (code: string) =>
      soap('PMGetVASProductDetailsAPI', { SUBR_NUM: numbers.vas, REQUEST_BY, VAS_CODE: code }).then(
        (r) => r.answer!,
      );
    expect((await detail('VASCALLER')).VAS_NEXT_BILL_DATE).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await detail('VASROAM7')).toMatchObject({
      VAS_NEXT_BILL_DATE: '',
      BILL_END_DATE: expect.stringMatching(/\//),
    });
    expect((await product('VASIDD30')).PRODTERMDATE).toMatch(/^\d{8}235959$/);
    // VASCALLER has no product term end, and the answer says so with empty text rather than by
    // leaving the field out.
    expect((await product('VASCALLER')).PRODTERMDATE).toBe('');
    expect((await detail('NOSUCH')).RETURN_CODE).not.toBe('0');
  });
});

describe('identity: network number or login token', () => {
  test('an OTP login issues a token that the gateway accepts for that number only', async () => {
    t.sandbox.reset('otp-wifi');
    const token = await loginByOtp(numbers.friend);
    // In this scenario the same number without a token gets 403, as the table below checks, so the
    // success here comes from the token.
    expect(await bonusOf(numbers.friend, token)).toMatchObject({ RESULT_CODE: '0', PLANNAME: 'C302I' });
    // The token is valid but was issued for another number, and `identify` compares the two.
    expect((await bonusOf(numbers.bonuses, token))!.RESULT_CODE).toBe('403');
  });

  test.each([
    ['a made-up token', 'f00d', numbers.otp],
    ['no token for a number that is not the SIM', undefined, numbers.friend],
  ])('%s gets RESULT_CODE 403 in a normal answer', async (_label, token, msisdn) => {
    t.sandbox.reset('otp-wifi');
    const result = await soap('PMGetAccInfoAPI', { MSISDN: msisdn, REQUEST_BY }, token);
    // The refusal is visible only inside the answer; the HTTP status is the same as for a success.
    expect(result.status).toBe(200);
    expect(result.answer!.RESULT_CODE).toBe('403');
  });

  test('the token-refused scenario logs in, then every call is refused', async () => {
    t.sandbox.reset('token-refused');
    const token = await loginByOtp(numbers.tokenRefused);
    // The token was issued for this very number; the subscriber's `refusesTokens` flag is what
    // turns it down.
    expect((await bonusOf(numbers.tokenRefused, token))!.RESULT_CODE).toBe('403');
  });

  test('expiring the tokens through the control API refuses a token that worked', async () => {
    const token = await loginByOtp(numbers.friend);
    // Shows that the token works first, so the later 403 can only come from expiring it. A token
    // that is sent but not known is refused outright, with no fallback to the SIM check.
    expect((await bonusOf(numbers.friend, token))!.RESULT_CODE).toBe('0');
    await t.control('DELETE', '/sandbox/tokens');
    expect((await bonusOf(numbers.friend, token))!.RESULT_CODE).toBe('403');
  });

  test('an empty number is an unknown subscriber with an empty card type', async () => {
    // With neither number nor token the identity is `unknown`, not `refused`, so RESULT_CODE stays
    // 0 and STATUS carries the failure.
    const answer = await bonusOf('');
    expect(answer).toMatchObject({ RESULT_CODE: '0', STATUS: '1' });
    expect(answer!.PLANNAME ?? '').toBe('');
  });
});

describe('voucher redemption (RPC/encoded)', () => {
  // The defaults describe a redemption that matches the subscriber, and `overrides` is spread
  // last, so it can replace any field, including the PIN passed as `pin`. No token is sent,
  // because the number is the SIM of the scenario set before each test.
  const redeem = async (pin: string, overrides: Record<string, string> = {}) => {
    const ref = t.sandbox.world().subscribers.get(numbers.brand)!.customerRef;
    const fields = {
      CUST_NUM: ref,
      CUSTOMER_REF: ref,
      REQUEST_BY,
      VOUCHER_PIN: pin,
      PLAN_ID: 'C302A',
      SUBR_NUM: numbers.brand,
      ...overrides,
    };
    const response = await t.request('POST', '/soap/VoucherRedemptionAPI', voucherEnvelope(fields), {
      'Content-Type': 'text/xml',
    });
    return readVoucherAnswer(await response.text());
  };

  test('a valid PIN credits its value once and gives the face value in cents', async () => {
    const first = await redeem(voucherPins.hundred);
    expect(first).toEqual({
      result: { RESULT_CODE: '0', RETURN_CODE: '0', RETURN_MESSAGE: 'Success' },
      value: '10000',
    });
    // The value of 10000 cents adds 100 to the seeded balance: 128.5 + 100 = 228.5.
    expect(t.sandbox.world().subscribers.get(numbers.brand)!.balance).toBe(228.5);
    const again = await redeem(voucherPins.hundred);
    // A PIN redeemed a moment ago gets the same code, 4, as the one seeded as used, and the answer
    // carries no value.
    expect(again!.result.RETURN_CODE).toBe('4');
    expect(again!.value).toBeUndefined();
  });

  test.each([
    ['unknown PIN', { VOUCHER_PIN: '0000000000000000' }, '1'],
    ['used PIN', { VOUCHER_PIN: voucherPins.used }, '4'],
    ['expired PIN', { VOUCHER_PIN: voucherPins.expired }, '2'],
    ['wrong customer reference', { CUSTOMER_REF: '', CUST_NUM: '' }, '1004'],
    ['no number', { SUBR_NUM: '' }, '1001'],
  ])('%s (%j) is refused with RETURN_CODE %s', async (_label, overrides, code) => {
    // The PIN passed here is a valid one, so the rows that do not override it are refused because
    // of the customer reference or the number.
    const answer = await redeem(voucherPins.fifty, overrides);
    expect(answer!.result.RETURN_CODE).toBe(code);
    // 128.5 is the scenario's starting balance, so a refusal must not have credited anything.
    expect(t.sandbox.world().subscribers.get(numbers.brand)!.balance).toBe(128.5);
  });
});

describe('malformed requests get a SOAP fault with 500 and the sandbox goes on', () => {
  // All bodies go to the same operation. The third is a well-formed envelope, refused because its
  // element names a different operation from the one in the path.
  test.each([
    ['not XML', 'this is not xml'],
    ['XML without an envelope', '<hello/>'],
    [
      'an element of another operation',
      plainEnvelope('PMGetAccInfoAPI', { MSISDN: numbers.brand, REQUEST_BY }),
    ],
    ['an empty body', ''],
  ])('%s', async (_label, body) => {
    const response = await t.request('POST', '/soap/PMGetEventDiscountListAPI', body, {
      'Content-Type': 'text/xml',
    });
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('<soap:Fault>');
    // A correct call to the same server after each fault shows that it still answers.
    expect((await soap('PMGetAccInfoAPI', { MSISDN: numbers.brand, REQUEST_BY })).answer!.RETURN_CODE).toBe(
      '0',
    );
  });

  test('an unknown requester is a gateway error, not a fault', async () => {
    const result = await soap('PMGetAccInfoAPI', { MSISDN: numbers.brand, REQUEST_BY: 'someone' });
    // The envelope itself is valid here, so the failure is reported as RETURN_CODE 1002 in a
    // normal answer.
    expect(result.status).toBe(200);
    expect(result.answer!.RETURN_CODE).toBe('1002');
  });
});

test('the service descriptions are published with ?wsdl', async () => {
  const account = await t.request('GET', '/soap/PMGetAccInfoAPI?wsdl');
  expect(await account.text()).toContain('<operation name="callPMGetAccInfoAPI">');
  const voucher = await t.request('GET', '/soap/VoucherRedemptionAPI?wsdl');
  expect(await voucher.text()).toContain('style="rpc"');
  // Without `?wsdl` a GET on the same path finds nothing; the operations themselves are called
  // with POST.
  expect((await t.request('GET', '/soap/PMGetAccInfoAPI')).status).toBe(404);
});
