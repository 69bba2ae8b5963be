/** @jest-environment node */
import { soapServiceNamespace } from './settings';
import { buildXML, SoapRequestError } from './soapRequest';
import { describeAnswerReading } from './testing/answerReading';
import { plainAnswer } from './testing/gatewayAnswers';
import { answer, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { pointHostModulesAt } from './testing/pointAtServer';

const ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

describe('buildXML', () => {
  test('the plain envelope, fields in insertion order, numbers as digits', () => {
    expect(
      buildXML('PMESBGetVASDetailsAPI', {
        SUBR_NUM: 61234567,
        REQUEST_BY: 'DRX_TWQ Quorin',
        BILL_CODE: 'Q302A',
      }),
    ).toBe(
      `<soapenv:Envelope xmlns:soapenv="${ENV}" xmlns:ws="${soapServiceNamespace}"><soapenv:Header/><soapenv:Body>` +
        '<ws:callPMESBGetVASDetailsAPI><SUBR_NUM>61234567</SUBR_NUM><REQUEST_BY>DRX_TWQ Quorin</REQUEST_BY>' +
        '<BILL_CODE>Q302A</BILL_CODE></ws:callPMESBGetVASDetailsAPI></soapenv:Body></soapenv:Envelope>',
    );
  });

  // The PIN is passed as a string because a number would lose its two leading zeros.
  test('the encoded envelope of voucher redemption types every field as a string', () => {
    expect(buildXML('VoucherRedemptionAPI', { CUST_NUM: 'C1', VOUCHER_PIN: '0061234567890123' })).toBe(
      '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema"' +
        ` xmlns:soapenv="${ENV}" xmlns:urn="urn:VoucherRedemptionAPI"><soapenv:Header/><soapenv:Body>` +
        '<urn:VoucherRedemptionAPI soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
        '<CUST_NUM xsi:type="xsd:string">C1</CUST_NUM><VOUCHER_PIN xsi:type="xsd:string">0061234567890123</VOUCHER_PIN>' +
        '</urn:VoucherRedemptionAPI></soapenv:Body></soapenv:Envelope>',
    );
  });

  // The ampersand has to be escaped before the angle brackets, or the "&lt;" made from "<" would
  // end as "&amp;lt;". The large amount is still a safe integer, so it is written through BigInt
  // as plain digits.
  test.each([
    ['no fields', {}, '<ws:callPMGetAccInfoAPI></ws:callPMGetAccInfoAPI>'],
    [
      'markup characters',
      { RETURN_MESSAGE: 'a<b & c>d' },
      '<RETURN_MESSAGE>a&lt;b &amp; c&gt;d</RETURN_MESSAGE>',
    ],
    ['a large whole number', { AMOUNT: 12345678901234 }, '<AMOUNT>12345678901234</AMOUNT>'],
  ])('%s', (_case, body, expected) => {
    expect(buildXML('PMGetAccInfoAPI', body)).toContain(expected);
  });
});

// Names are written into the tags unescaped, so this one would open a second element instead of
// naming a field.
test('a field name that is no XML name is refused', () => {
  expect(() => buildXML('PMGetAccInfoAPI', { 'A><B': '1' })).toThrow(SoapRequestError);
});

// The native test runs the same shared cases on the phones' reader, so a change to them has to
// hold for both.
describeAnswerReading();

describe('soapRequest over HTTP', () => {
  let server: LoopbackServer;
  // A copy of the client loaded with the content host pointed at this server, with its own error class.
  let isolated: typeof import('./soapRequest');
  // The wrapper looks up `isolated` at call time; it is still unassigned while this describe block
  // is being set up.
  const soapRequest: typeof isolated.soapRequest = (options) => isolated.soapRequest(options);

  // The order matters: the server's address is known only once it runs, and the host modules must
  // point at it before the client loads, because the configuration it imports may be read at load
  // time.
  beforeAll(async () => {
    server = await startLoopbackServer();
    pointHostModulesAt(server.url);
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./soapRequest')>('./soapRequest');
    });
  });

  afterAll(() => server.close());

  // Fake timers left on would stall later tests, and leftover requests would make
  // `server.requests[0]` belong to an earlier test.
  afterEach(() => {
    jest.useRealTimers();
    server.requests.length = 0;
  });

  test('posts the envelope to /soap/<operation> with text/xml, the token and no SOAPAction', async () => {
    server.handle(answer(200, plainAnswer('PMGetAccInfoAPI', '<STATUS>0</STATUS>'), 'text/xml'));
    const record = await soapRequest({
      apiName: 'PMGetAccInfoAPI',
      body: { MSISDN: '61234567', REQUEST_BY: 'DRX_TWQ Quorin' },
      requestHeader: { token: 'secret-token' },
    });
    expect(record).toEqual({ STATUS: '0' });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/soap/PMGetAccInfoAPI');
    expect(request.headers['content-type']).toBe('text/xml');
    expect(request.headers.token).toBe('secret-token');
    expect(request.headers.soapaction).toBeUndefined();
    // Comparing with `buildXML` is enough here, as its exact text is pinned by the tests above.
    expect(request.body).toBe(
      buildXML('PMGetAccInfoAPI', { MSISDN: '61234567', REQUEST_BY: 'DRX_TWQ Quorin' }),
    );
  });

  // The cases stop at different steps: 500 and 404 on the status, before any body is read; the
  // plain text in the XML reader; the DOCTYPE in the markup scan that runs before that reader.
  test.each([
    [
      'a SOAP fault with status 500',
      500,
      `<soap:Envelope xmlns:soap="${ENV}"><soap:Body><soap:Fault/></soap:Body></soap:Envelope>`,
    ],
    ['a 404', 404, ''],
    ['a 200 that is not XML', 200, 'Service Unavailable'],
    ['a 200 with a DOCTYPE', 200, '<!DOCTYPE soap:Envelope SYSTEM "http://x/"><soap:Envelope/>'],
  ])('%s fails', async (_case, status, body) => {
    server.handle(answer(status, body, 'text/xml'));
    // The class must come from the isolated copy; the `SoapRequestError` imported at the top is a
    // different class, and `instanceof` would fail.
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI' })).rejects.toBeInstanceOf(
      isolated.SoapRequestError,
    );
  });

  // The lookup wants `tns:callPMGetAccInfoAPIResponse`, which an answer to another operation
  // lacks, so `handleResponse` returns its record still empty.
  test('a 200 without the expected elements ends with an empty record', async () => {
    server.handle(answer(200, plainAnswer('Other', '<A>1</A>'), 'text/xml'));
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI' })).resolves.toEqual({});
  });

  test('an answer that never comes fails after 30 s', async () => {
    server.handle(() => undefined);
    // The clock is faked before the request starts so that the time limit's `setTimeout` is the
    // fake one; the three functions left real keep Node's own networking moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const arrived = server.nextRequest();
    const pending = soapRequest({ apiName: 'PMGetAccInfoAPI' });
    // Waiting for the arrival proves that the request really went out, so the failure comes from
    // the missing answer and not from sending.
    await arrived;
    // Exactly the limit is enough, since a timer fires when its due time is reached.
    jest.advanceTimersByTime(30_000);
    await expect(pending).rejects.toBeInstanceOf(isolated.SoapRequestError);
  });

  test('a refused connection fails', async () => {
    // `fullPath` replaces prefix and operation name, so this call bypasses the test server;
    // normally nothing listens on port 1, and the failed connection is turned into the client's
    // own error.
    await expect(soapRequest({ apiName: 'X', fullPath: 'http://127.0.0.1:1/soap/X' })).rejects.toBeInstanceOf(
      isolated.SoapRequestError,
    );
  });
});
