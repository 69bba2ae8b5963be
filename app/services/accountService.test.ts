/** @jest-environment node */
import { plainAnswer } from './testing/gatewayAnswers';
import { answer, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { pointHostModulesAt } from './testing/pointAtServer';

/**
 * Contains a blank and goes into both the XML and the JSON bodies expected below.
 */
const REQUEST_BY = 'DRX_TWQ Quorin';

/**
 * Only the types are taken from the modules here; the values are filled in beforeAll, once the
 * server has an address.
 */
let server: LoopbackServer;
let accountService: typeof import('./accountService').accountService;
let chooseSubscriber: typeof import('./accountService').chooseSubscriber;
let buildXML: typeof import('./soapRequest').buildXML;
let state: {
  accountReducer: { MSISDN: string | number; REQUEST_BY: string };
  savedDataReducer: { authMSISDN: string | null; token: string | null };
};

/**
 * Replaces the whole state, so nothing held by an earlier test is left over.
 */
function holding(MSISDN: string | number, authMSISDN: string | null, token: string | null) {
  state = { accountReducer: { MSISDN, REQUEST_BY }, savedDataReducer: { authMSISDN, token } };
}

// The order matters: the server must run before its URL can be handed to the host modules, and the
// service modules are loaded after that. A normal import at the top would load them too early.
beforeAll(async () => {
  server = await startLoopbackServer();
  pointHostModulesAt(server.url);
  ({ accountService, chooseSubscriber } =
    jest.requireActual<typeof import('./accountService')>('./accountService'));
  ({ buildXML } = jest.requireActual<typeof import('./soapRequest')>('./soapRequest'));
  const { setStoreAccessor } = jest.requireActual<typeof import('./storeAccess')>('./storeAccess');
  // The accessor reads the variable at each call, so a later holding() takes effect without
  // registering again.
  setStoreAccessor(() => state);
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so requests[0] is the first request of the current test.
  server.requests.length = 0;
  // A default answer for tests that look only at what was sent.
  server.handle(answer(200, plainAnswer('Any', ''), 'text/xml'));
});

describe('the subscriber-number rule', () => {
  // Columns: name, MSISDN, authMSISDN, token, expected choice. A login counts only with a
  // non-empty token; otherwise the source is "none", yet the login number is kept for the
  // data-service code request.
  test.each([
    [
      'a network number wins over a login',
      '61234567',
      '91234567',
      'tok',
      { source: 'network', number: '61234567' },
    ],
    ['a number held as a number', 61234567, null, null, { source: 'network', number: '61234567' }],
    ['a login with its token', '', '91234567', 'tok', { source: 'login', number: '91234567', token: 'tok' }],
    ['a login with an empty token', '', '91234567', '', { source: 'none', authMSISDN: '91234567' }],
    ['nothing', '', null, null, { source: 'none', authMSISDN: null }],
  ])('%s', (_case, msisdn, authMSISDN, token, expected) => {
    holding(msisdn, authMSISDN, token);
    expect(chooseSubscriber(state)).toEqual(expected);
  });
});

describe('gateway operations', () => {
  // The stored token belongs to the login number, so it must stay out when the network number is
  // sent.
  test('with a network number and a stored token: the network number and no token header', async () => {
    holding('61234567', '91234567', 'tok');
    server.handle(answer(200, plainAnswer('PMGetAccInfoAPI', '<STATUS>0</STATUS>'), 'text/xml'));
    await expect(accountService.getAccountBalance()).resolves.toEqual({ STATUS: '0' });
    const [request] = server.requests;
    expect(request.url).toBe('/soap/PMGetAccInfoAPI');
    // The expected body comes from the same buildXML, so this pins the operation and its fields,
    // not the XML wording.
    expect(request.body).toBe(buildXML('PMGetAccInfoAPI', { MSISDN: '61234567', REQUEST_BY }));
    expect(request.headers.token).toBeUndefined();
  });

  // The number field is named SUBR_NUM for this operation and MSISDN for others; the extra field
  // follows REQUEST_BY.
  test('with a login and its token: the login number and the token header', async () => {
    holding('', '91234567', 'tok');
    await accountService.getVasDetail('Q302A');
    const [request] = server.requests;
    expect(request.body).toBe(
      buildXML('PMESBGetVASDetailsAPI', { SUBR_NUM: '91234567', REQUEST_BY, BILL_CODE: 'Q302A' }),
    );
    expect(request.headers.token).toBe('tok');
  });

  // Both calls find no usable subscriber. The bonus enquiry then falls back to its argument
  // 51234567, the discount list to the default "". The stored 91234567 is sent by neither.
  test('with a login but an empty token: an empty number, except the bonus enquiry with its argument', async () => {
    holding('', '91234567', '');
    await accountService.getEventDiscountList();
    await accountService.getAccountBonus('51234567');
    expect(server.requests.map((request) => request.body)).toEqual([
      buildXML('PMGetEventDiscountListAPI', { MSISDN: '', REQUEST_BY }),
      buildXML('PMESBGetAccBonusBalanceAPI', { SUBR_NUM: '51234567', REQUEST_BY }),
    ]);
  });

  test.each([
    [
      'getVasList',
      () => accountService.getVasList(),
      'PMGetAccVASListDescAPI',
      { MSISDN: '61234567', REQUEST_BY },
    ],
    [
      'getProductDetail',
      () => accountService.getProductDetail('V01'),
      'PMGetVASProductDetailsAPI',
      { SUBR_NUM: '61234567', REQUEST_BY, VAS_CODE: 'V01' },
    ],
  ])('%s sends its operation and fields', async (_case, call, apiName, fields) => {
    // Held as a number here, while the expected fields have it as text.
    holding(61234567, null, null);
    await call();
    expect(server.requests[0].url).toBe(`/soap/${apiName}`);
    expect(server.requests[0].body).toBe(buildXML(apiName, fields));
  });
});

describe('JSON operations', () => {
  test('the data-service code of a login carries number, token and the JSON headers', async () => {
    holding('', '91234567', 'tok');
    server.handle(answer(200, '{"data_serv_code":"Q017A"}'));
    await expect(accountService.getDataServCode()).resolves.toEqual({ data_serv_code: 'Q017A' });
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/soap/drxdataservcode' });
    // Compared as exact text, so the order of the two keys is pinned as well.
    expect(request.body).toBe('{"subr_num":"91234567","request_by":"DRX_TWQ Quorin"}');
    expect(request.headers).toMatchObject({
      token: 'tok',
      accept: 'application/json',
      'content-type': 'application/json;charset=utf-8',
    });
  });

  // Unlike the gateway calls, which send "" here, this request sends authMSISDN itself, so a
  // missing login becomes a JSON null.
  test('the data-service code without a usable login sends the login number as it stands', async () => {
    holding('', null, null);
    server.handle(answer(200, '{}'));
    await accountService.getDataServCode();
    expect(server.requests[0].body).toBe('{"subr_num":null,"request_by":"DRX_TWQ Quorin"}');
    expect(server.requests[0].headers.token).toBeUndefined();
  });

  test('an HTTP 403 of the data-service code passes the marker through', async () => {
    holding('', '91234567', 'tok');
    server.handle(answer(403, '{}'));
    // The rejection is the bare text "403", not an Error. The service adds only a success handler,
    // so the value reaches the caller unchanged.
    await expect(accountService.getDataServCode()).rejects.toBe('403');
  });

  // These operations take the number as an argument, not from the store. It can be free text, so
  // it is percent-encoded: "/" becomes %2F and the number stays one path segment, and "&" becomes
  // %26 and cannot start another parameter.
  test.each([
    ['getRecharge', '61234567', '/api/recharge/61234567/total?from=20260101&to=20260131'],
    ['getSpending', '61234567', '/api/spending/61234567/total?from=20260101&to=20260131'],
    [
      'getRecharge',
      '6123/../x?y=1#z',
      '/api/recharge/6123%2F..%2Fx%3Fy%3D1%23z/total?from=20260101&to=20260131',
    ],
    ['getSpending', '6123 4567&a=b', '/api/spending/6123%204567%26a%3Db/total?from=20260101&to=20260131'],
  ] as const)('%s for %s asks %s', async (operation, number, path) => {
    server.handle(answer(200, '{}'));
    await accountService[operation](number, '20260101', '20260131');
    expect(server.requests[0].url).toBe(path);
  });

  // An empty list passes the record filters and comes back as an empty list, not as an error.
  test.each([
    ['getPlanConfig', '/api/plans'],
    ['getDataSpeedConfig', '/api/data-speeds'],
  ] as const)('%s asks %s', async (operation, path) => {
    server.handle(answer(200, '[]'));
    await expect(accountService[operation]()).resolves.toEqual([]);
    expect(server.requests[0].url).toBe(path);
  });
});
