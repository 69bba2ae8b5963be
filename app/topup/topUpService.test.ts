/*
 * Checks which number and token topUpService.voucherRedemption sends for each login state, and the
 * order of its fields. Each case places a state behind the store accessor, calls the service
 * against a mocked fetch, and reads the recorded request back. The state has to be set first,
 * because the service reads it at the moment of the call.
 */
import { setStoreAccessor } from '../services/storeAccess';
import { topUpService } from './topUpService';

interface Subscriber {
  /** What the store may hold when no number was detected: "", or nothing at all. */
  MSISDN: string | number | null | undefined;
  authMSISDN: string | null;
  token: string | null;
}

/**
 * Sets only the slices the service reads; the account fields stay the same in all cases, so just
 * SUBR_NUM and the token header vary.
 */
function useState({ MSISDN, authMSISDN, token }: Subscriber) {
  setStoreAccessor(() => ({
    accountReducer: { MSISDN, REQUEST_BY: 'DRX_TWQ Quorin', customerRef: 'CR345688', planname: 'C302A' },
    savedDataReducer: { authMSISDN, token },
  }));
}

/**
 * RETURN_CODE and VOUCHER_VALUE sit at different depths here, yet the test expects both in one
 * flat record.
 */
const answer = `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>
<tns:VoucherRedemptionAPIResponse xmlns:tns="urn:VoucherRedemptionAPI"><tns:return><RESULT_CODE>0</RESULT_CODE>
<RETURN_CODE>0</RETURN_CODE><RETURN_MESSAGE>Success</RETURN_MESSAGE></tns:return>
<tns:VoucherRedemption><Body><VOUCHER_VALUE>5000</VOUCHER_VALUE></Body></tns:VoucherRedemption>
</tns:VoucherRedemptionAPIResponse></soap:Body></soap:Envelope>`;

let fetchMock: jest.Mock;
beforeEach(() => {
  // A new mock for each case keeps calls[0] the request of that case.
  fetchMock = jest.fn(async () => ({ status: 200, statusText: 'OK', text: async () => answer }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

function sent() {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  // Matches come in document order, so the resulting pairs also show the order in which the fields
  // were sent.
  const fields = [...String(init.body).matchAll(/<([A-Z_]+) xsi:type="xsd:string">([^<]*)</g)].map((m) => [
    m[1],
    m[2],
  ]);
  return { url, headers: init.headers as Record<string, string>, fields };
}

describe('voucherRedemption', () => {
  // The last two columns are the expected SUBR_NUM and token header. A network number wins over a
  // login and goes without a token, even when one is stored; 91873456 held as a number is sent as
  // text.
  test.each([
    ['network number', { MSISDN: '91873456', authMSISDN: '65432178', token: 't0k' }, '91873456', undefined],
    [
      'network number held as a number',
      { MSISDN: 91873456, authMSISDN: null, token: null },
      '91873456',
      undefined,
    ],
    ['OTP login with its token', { MSISDN: '', authMSISDN: '65432178', token: 't0k' }, '65432178', 't0k'],
    ['OTP login without a token', { MSISDN: '', authMSISDN: '65432178', token: '' }, undefined, undefined],
    ['nobody', { MSISDN: '', authMSISDN: null, token: null }, undefined, undefined],
    [
      'no network number (null) and nobody',
      { MSISDN: null, authMSISDN: null, token: null },
      undefined,
      undefined,
    ],
    [
      'no network number (missing) and nobody',
      { MSISDN: undefined, authMSISDN: null, token: null },
      undefined,
      undefined,
    ],
    [
      'no network number (null), an OTP login',
      { MSISDN: null, authMSISDN: '65432178', token: 't0k' },
      '65432178',
      't0k',
    ],
  ])('%s', async (_name, subscriber, subrNum, token) => {
    useState(subscriber);
    const record = await topUpService.voucherRedemption('1111222233334444');
    expect(record).toMatchObject({ RETURN_CODE: '0', VOUCHER_VALUE: '5000' });
    const { url, headers, fields } = sent();
    expect(url).toMatch(/\/soap\/VoucherRedemptionAPI$/);
    expect(headers.token).toBe(token);
    // An array comparison fails on a changed order, and also on an empty SUBR_NUM where the field
    // should be absent.
    expect(fields).toEqual([
      ['CUST_NUM', 'CR345688'],
      ['CUSTOMER_REF', 'CR345688'],
      ['REQUEST_BY', 'DRX_TWQ Quorin'],
      ['VOUCHER_PIN', '1111222233334444'],
      ['PLAN_ID', 'C302A'],
      ...(subrNum ? [['SUBR_NUM', subrNum]] : []),
    ]);
  });
});
