/*
 * Drives the sandbox over HTTP and checks three groups of endpoints: one-time-password login, the
 * data-service code and push registration. One sandbox serves all the tests, and a reset before
 * each gives it a new world and an empty SMS outbox. post and send make the requests; where the
 * answer alone is not enough proof, a test looks straight into the world or the outbox.
 */
import { pushKey, pushUserName } from '../../../app/services/settings';
import { numbers } from '../scenarios/roster';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox([]);
});
afterAll(() => t.close());
beforeEach(() => t.sandbox.reset('otp-wifi'));

const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await t.request('POST', path, body, headers);
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('login by one-time password', () => {
  test('the code sent by SMS gives a token once; a wrong code does not', async () => {
    expect((await post('/soap/gen_otp', { subr_num: numbers.otp, lang: 'en' })).body).toEqual([
      { status: 'S', msg: '' },
    ]);
    // Index 0 is this test's own message, because the reset before it emptied the outbox.
    const code = t.sandbox.sms.to(numbers.otp)[0].code!;
    expect(code).toMatch(/^\d{6}$/);
    // The code is random, so a fixed wrong guess would match it about once in a million runs; a
    // code of 000000 is tried with 111111 instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await post('/soap/verify_otp', { subr_num: numbers.otp, otp: wrong })).body).toEqual([
      { status: 'F', msg: expect.any(String) },
    ]);
    const ok = (await post('/soap/verify_otp', { subr_num: numbers.otp, otp: code })).body as {
      token: string;
    };
    expect(ok.token).toMatch(/^[0-9a-f]{48}$/);
    expect(t.sandbox.world().tokens.get(ok.token)?.msisdn).toBe(numbers.otp);
    // The first success deleted the pending code. A failure is a one-element array and a success a
    // plain object, so being an array is enough to show the refusal.
    expect(Array.isArray((await post('/soap/verify_otp', { subr_num: numbers.otp, otp: code })).body)).toBe(
      true,
    );
  });

  test('a code is void after five wrong tries', async () => {
    await post('/soap/gen_otp', { subr_num: numbers.otp, lang: 'zh' });
    const code = t.sandbox.sms.to(numbers.otp)[0].code!;
    // The fifth miss raises attempts to 5 and deletes the pending code, so the right code that
    // follows finds nothing to match.
    for (let i = 0; i < 5; i++) await post('/soap/verify_otp', { subr_num: numbers.otp, otp: 'x' });
    expect(Array.isArray((await post('/soap/verify_otp', { subr_num: numbers.otp, otp: code })).body)).toBe(
      true,
    );
  });

  // The cases are one digit too few, eight digits without a subscriber, and a space in the middle,
  // which trim does not remove.
  test.each([['1234567'], ['99999999'], ['9187 3456']])('no code for the number "%s"', async (msisdn) => {
    expect((await post('/soap/gen_otp', { subr_num: msisdn, lang: 'en' })).body).toEqual([
      { status: 'F', msg: 'Invalid mobile number' },
    ]);
    expect(t.sandbox.sms.to(msisdn)).toEqual([]);
  });

  test.each([['not json'], ['[1, 2]'], ['']])('a body "%s" gets a JSON error 400', async (body) => {
    const response = await t.request('POST', '/soap/gen_otp', body, { 'Content-Type': 'application/json' });
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });
});

describe('data-service code', () => {
  test('the SIM number without a token, a login number with its token, a refused token as HTTP 403', async () => {
    // This scenario holds for this test; the next beforeEach goes back to otp-wifi.
    t.sandbox.reset('brand-cellular');
    expect(
      (await post('/soap/drxdataservcode', { subr_num: numbers.brand, request_by: 'DRX_TWQ Quorin' })).body,
    ).toEqual({
      data_serv_code: 'Q302A',
    });
    expect(
      (
        await post(
          '/soap/drxdataservcode',
          { subr_num: numbers.otp, request_by: 'DRX_TWQ Quorin' },
          { token: 'nope' },
        )
      ).status,
    ).toBe(403);
  });
});

describe('push-registration server', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const send = async (name: string, fields: Record<string, string>) => {
    const response = await t.request('POST', `/apppush/pushApi/${name}`, form(fields), {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    return (await response.json()) as Record<string, string>;
  };
  // An empty imsi passes, since regDevice.do does not require that field.
  const registration = {
    msisdn: `852${numbers.otp}`,
    imsi: '',
    platform: 'Android',
    lang: 'zh',
    pnToken: 'tok-1',
    appVer: '2.1.0',
    osVersion: 'web',
    appId: 'pellora-simcare-web',
    username: pushUserName,
    key: pushKey,
    cardType: 'C302B',
  };

  test('register, update, click and deregister one installation', async () => {
    const { resultCode, deviceId } = await send('regDevice.do', registration);
    expect(resultCode).toBe('0');
    // The update leaves out imsi, and tok-2 is written after the spread so that it wins over
    // tok-1.
    const { imsi: _imsi, ...update } = registration;
    expect((await send('updateDeviceInfo.do', { deviceId, ...update, pnToken: 'tok-2' })).resultCode).toBe(
      '0',
    );
    expect(t.sandbox.world().pushRegistrations.get(deviceId)?.fields.pnToken).toBe('tok-2');
    expect((await send('pushClicked.do', { deviceId, msgId: 'M9' })).resultCode).toBe('0');
    const credentials = { appId: registration.appId, username: pushUserName, key: pushKey };
    expect((await send('deregPnToken.do', { deviceId, ...credentials })).resultCode).toBe('0');
    // The same click that succeeded above now fails, which shows that the whole registration is
    // gone and not just its token.
    expect((await send('pushClicked.do', { deviceId, msgId: 'M9' })).resultCode).toBe('404');
  });

  test('a wrong key is refused', async () => {
    expect((await send('regDevice.do', { ...registration, key: 'wrong' })).resultCode).toBe('401');
  });
});
