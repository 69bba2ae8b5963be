/** @jest-environment node */
import { soapServiceNamespace } from './settings';
import { buildXML, handleResponse, parseAnswer, SoapRequestError } from './soapRequest';
import { plainAnswer, voucherAnswer } from './testing/gatewayAnswers';
import { answer, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { pointHostModulesAt } from './testing/pointAtServer';

const ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

const read = (apiName: string, xml: string) =>
  handleResponse(apiName, parseAnswer(xml), apiName === 'VoucherRedemptionAPI');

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

  test('the encoded envelope of voucher redemption types every field as a string', () => {
    expect(buildXML('VoucherRedemptionAPI', { CUST_NUM: 'C1', VOUCHER_PIN: '0061234567890123' })).toBe(
      '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema"' +
        ` xmlns:soapenv="${ENV}" xmlns:urn="urn:VoucherRedemptionAPI"><soapenv:Header/><soapenv:Body>` +
        '<urn:VoucherRedemptionAPI soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
        '<CUST_NUM xsi:type="xsd:string">C1</CUST_NUM><VOUCHER_PIN xsi:type="xsd:string">0061234567890123</VOUCHER_PIN>' +
        '</urn:VoucherRedemptionAPI></soapenv:Body></soapenv:Envelope>',
    );
  });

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

test('a field name that is no XML name is refused', () => {
  expect(() => buildXML('PMGetAccInfoAPI', { 'A><B': '1' })).toThrow(SoapRequestError);
});

describe('reading answers', () => {
  test('the fields of return become a record of texts, leading zeros kept', () => {
    const record = read(
      'PMGetAccInfoAPI',
      plainAnswer(
        'PMGetAccInfoAPI',
        '<RESULT_CODE>0</RESULT_CODE><RETURN_CODE>006</RETURN_CODE><STATUS>0</STATUS>',
      ),
    );
    expect(record).toEqual({ RESULT_CODE: '0', RETURN_CODE: '006', STATUS: '0' });
  });

  test.each([
    ['a repeated field keeps its first text', '<A>first</A><A>second</A>', { A: 'first' }],
    ['an empty element gives the empty text', '<CARD_STATUS/><B></B>', { CARD_STATUS: '', B: '' }],
    ['predefined entities are read', '<M>Tom &amp; Jerry &lt;3 &#x41;</M>', { M: 'Tom & Jerry <3 A' }],
    ['an undeclared entity stays as written', '<M>&xxe;</M>', { M: '&xxe;' }],
    ['CDATA is taken as written', '<M><![CDATA[a &amp; <b>]]></M>', { M: 'a &amp; <b>' }],
    ['whitespace around a value is kept', '<M> 12 </M>', { M: ' 12 ' }],
    ['attributes are ignored', '<M xsi:type="xsd:string">9</M>', { M: '9' }],
    [
      'full-width punctuation and private-use characters are read',
      '<M>你好，世界！\uE000</M>',
      { M: '你好，世界！\uE000' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(read('PMGetAccInfoAPI', plainAnswer('PMGetAccInfoAPI', fields))).toEqual(expected);
  });

  test.each([
    ['other envelope prefix', plainAnswer('PMGetAccInfoAPI', '<A>1</A>', { soap: 'S', tns: 'tns' })],
    ['other service prefix', plainAnswer('PMGetAccInfoAPI', '<A>1</A>', { soap: 'soap', tns: 'ns2' })],
    ['another operation', plainAnswer('PMGetVasListAPI', '<A>1</A>')],
    ['no body', `<soap:Envelope xmlns:soap="${ENV}"/>`],
    ['not an envelope', '<html><body>maintenance</body></html>'],
  ])('an answer with %s reads as an empty record', (_case, xml) => {
    expect(read('PMGetAccInfoAPI', xml)).toEqual({});
  });

  test('voucher redemption takes the face value from tns:VoucherRedemption', () => {
    const xml = voucherAnswer(
      '<tns:return><RETURN_CODE>0</RETURN_CODE><VOUCHER_VALUE>1</VOUCHER_VALUE></tns:return>' +
        '<tns:VoucherRedemption><Body><VOUCHER_VALUE>10000</VOUCHER_VALUE></Body></tns:VoucherRedemption>',
    );
    expect(read('VoucherRedemptionAPI', xml)).toEqual({ RETURN_CODE: '0', VOUCHER_VALUE: '10000' });
  });

  test.each([
    [
      'no redemption element',
      '<tns:return><RETURN_CODE>12</RETURN_CODE></tns:return>',
      { RETURN_CODE: '12' },
    ],
    [
      'a redemption element without a value',
      '<tns:return><RETURN_CODE>0</RETURN_CODE></tns:return><tns:VoucherRedemption><Body/></tns:VoucherRedemption>',
      { RETURN_CODE: '0' },
    ],
    ['an unprefixed return', '<return><RETURN_CODE>0</RETURN_CODE></return>', {}],
  ])('voucher redemption with %s', (_case, inner, expected) => {
    expect(read('VoucherRedemptionAPI', voucherAnswer(inner))).toEqual(expected);
  });

  test.each([
    [
      'a DOCTYPE',
      `<!DOCTYPE x [<!ENTITY a "aaaa">]>${plainAnswer('X', '<A>&a;</A>').replace(/^<\?xml[^>]*>/, '')}`,
    ],
    [
      'a DOCTYPE before a comment',
      `<!DOCTYPE x><!-- note -->${plainAnswer('X', '<A>1</A>').replace(/^<\?xml[^>]*>/, '')}`,
    ],
    [
      'a DOCTYPE before a CDATA section',
      plainAnswer('X', '<A><![CDATA[1]]></A>').replace(/^<\?xml[^>]*>/, '<!DOCTYPE x>'),
    ],
    ['a processing instruction', plainAnswer('X', '<?php echo 1 ?><A>1</A>')],
    [
      'a stylesheet instruction after the declaration',
      plainAnswer('X', '<A>1</A>').replace('?>', '?><?xml-stylesheet href="a"?>'),
    ],
    ['a declaration that is not at the start', ` ${plainAnswer('X', '<A>1</A>')}`],
    ['broken markup', plainAnswer('X', '<A>1</B>')],
    ['no XML at all', 'Service Unavailable'],
    ['an element named like an object member', plainAnswer('X', '<constructor>1</constructor>')],
  ])('an answer holding %s is refused', (_case, xml) => {
    expect(() => parseAnswer(xml)).toThrow(SoapRequestError);
  });

  test('markup-like text inside comments and CDATA does not count as forbidden markup', () => {
    const xml = plainAnswer('X', '<!-- <?pi?> --><A><![CDATA[<!DOCTYPE a><?x?>]]></A>');
    expect(read('X', xml)).toEqual({ A: '<!DOCTYPE a><?x?>' });
  });
});

describe('soapRequest over HTTP', () => {
  let server: LoopbackServer;
  // A copy of the client loaded with the content host pointed at this server, with its own error class.
  let isolated: typeof import('./soapRequest');
  const soapRequest: typeof isolated.soapRequest = (options) => isolated.soapRequest(options);

  beforeAll(async () => {
    server = await startLoopbackServer();
    pointHostModulesAt(server.url);
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./soapRequest')>('./soapRequest');
    });
  });

  afterAll(() => server.close());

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
    expect(request.body).toBe(
      buildXML('PMGetAccInfoAPI', { MSISDN: '61234567', REQUEST_BY: 'DRX_TWQ Quorin' }),
    );
  });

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
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI' })).rejects.toBeInstanceOf(
      isolated.SoapRequestError,
    );
  });

  test('a 200 without the expected elements ends with an empty record', async () => {
    server.handle(answer(200, plainAnswer('Other', '<A>1</A>'), 'text/xml'));
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI' })).resolves.toEqual({});
  });

  test('an answer that never comes fails after 30 s', async () => {
    server.handle(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const arrived = server.nextRequest();
    const pending = soapRequest({ apiName: 'PMGetAccInfoAPI' });
    await arrived;
    jest.advanceTimersByTime(30_000);
    await expect(pending).rejects.toBeInstanceOf(isolated.SoapRequestError);
  });

  test('a refused connection fails', async () => {
    await expect(soapRequest({ apiName: 'X', fullPath: 'http://127.0.0.1:1/soap/X' })).rejects.toBeInstanceOf(
      isolated.SoapRequestError,
    );
  });
});
