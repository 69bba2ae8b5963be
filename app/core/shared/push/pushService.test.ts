/*
 * Checks the form that the push calls post: field names, their order, some values and the
 * operation in the path. `restRequest` is replaced by a mock that answers an empty object, so
 * nothing is sent and the request is read back from the recorded calls. A test installs a fake
 * store with `givenState`, awaits the push call and then decodes the newest request with
 * `lastForm`. The state has to come first, because the service reads the store at the moment of
 * the call.
 */
import { restRequest } from '../../../services/restRequest';
import { setStoreAccessor } from '../../../services/storeAccess';
import { pushService } from './pushService';

jest.mock('../../../services/restRequest', () => ({ restRequest: jest.fn(async () => ({})) }));

interface Facts {
  MSISDN?: string;
  authMSISDN?: string | null;
  planname?: string;
  language?: string;
}

/**
 * The defaults describe a subscriber with no detected number, no login and no card type, so a test
 * names just the facts it depends on. The token follows the login: set when `authMSISDN` is, else
 * null.
 */
function givenState({ MSISDN = '', authMSISDN = null, planname = '', language = 'tc' }: Facts) {
  setStoreAccessor(() => ({
    accountReducer: { MSISDN, planname, language, REQUEST_BY: '' },
    savedDataReducer: { authMSISDN, token: authMSISDN ? 't' : null, deviceID: 'dev-9' },
  }));
}

/** The form of the last request as ordered name/value pairs, and the operation it went to. */
function lastForm(): { operation: string; fields: [string, string][]; contentType: unknown } {
  // The newest call is taken, so requests recorded by earlier tests do not disturb the result; at
  // least one call must have been made.
  const { fullPath, body, headers } = jest.mocked(restRequest).mock.calls.at(-1)![0];
  // Splitting comes before decoding: a "=" inside a value is still "%3D" here, so
  // "pnToken=tok%2F%2B%3D" gives one pair whose value decodes to "tok/+=".
  const pairs = String(body)
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
  return {
    operation: String(fullPath).split('/').pop()!,
    fields: pairs,
    contentType: (headers as Record<string, string>)['Content-Type'],
  };
}

const names = (fields: [string, string][]) => fields.map(([name]) => name);
const value = (fields: [string, string][], name: string) => fields.find(([n]) => n === name)?.[1];

test('registration: the fields in the server order, as a form', async () => {
  givenState({ MSISDN: '91873456', planname: 'C302B', language: 'en' });
  // "/", "+" and "=" would change their meaning in a form if they were sent unencoded.
  await pushService.regDevice('tok/+=', 0);
  const { operation, fields, contentType } = lastForm();
  expect(operation).toBe('regDevice.do');
  expect(contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  expect(names(fields)).toEqual([
    'msisdn',
    'imsi',
    'platform',
    'lang',
    'pnToken',
    'appVer',
    'osVersion',
    'appId',
    'username',
    'key',
    'cardType',
  ]);
  // "852" goes in front of the detected number 91873456.
  expect(value(fields, 'msisdn')).toBe('85291873456');
  expect(value(fields, 'imsi')).toBe('');
  expect(value(fields, 'lang')).toBe('en');
  expect(value(fields, 'pnToken')).toBe('tok/+=');
  expect(value(fields, 'cardType')).toBe('C302B');
  expect(value(fields, 'appVer')).not.toContain('-');
});

test.each<[string, Facts, Record<string, string>]>([
  ['the login number when none is detected', { authMSISDN: '61234567' }, { msisdn: '85261234567' }],
  ['C302A for an empty card type', { MSISDN: '91873456' }, { cardType: 'C302A' }],
  ['"zh" for any language but English', { MSISDN: '91873456', language: 'tc' }, { lang: 'zh' }],
])('registration sends %s', async (_case, facts, expected) => {
  givenState(facts);
  await pushService.regDevice('tok', 0);
  const { fields } = lastForm();
  Object.entries(expected).forEach(([name, sent]) => expect(value(fields, name)).toBe(sent));
});

test.each([
  [
    'update',
    () => pushService.updateDevice('tok', 0),
    'updateDeviceInfo.do',
    [
      'deviceId',
      'msisdn',
      'platform',
      'lang',
      'pnToken',
      'appVer',
      'osVersion',
      'appId',
      'username',
      'key',
      'cardType',
    ],
  ],
  ['click report', () => pushService.pushClick('m-1'), 'pushClicked.do', ['deviceId', 'msgId']],
  [
    'deregistration',
    () => pushService.deregPnToken(),
    'deregPnToken.do',
    ['deviceId', 'appId', 'username', 'key'],
  ],
])(
  '%s: its fields in order, with the stored device id',
  async (_case, send, expectedOperation, expectedNames) => {
    // The device id "dev-9" checked below is the fixed one in the state of `givenState`.
    givenState({ MSISDN: '91873456', planname: 'C302A' });
    await send();
    const { operation, fields } = lastForm();
    expect(operation).toBe(expectedOperation);
    expect(names(fields)).toEqual(expectedNames);
    expect(value(fields, 'deviceId')).toBe('dev-9');
  },
);
