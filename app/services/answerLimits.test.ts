/** @jest-environment node */
// Answers the app must refuse quickly and whole: oversized bodies, hostile markup, unreadable characters.
import { ANSWER_TOO_LARGE_MESSAGE, MAX_ANSWER_BYTES } from './answerText';
import { restRequest } from './restRequest';
import { hasForbiddenMarkup, parseAnswer, soapRequest } from './soapRequest';
import { plainAnswer } from './testing/gatewayAnswers';

const encoder = new TextEncoder();

/** A body of `chunk` repeated for ever (or `times` times), counting how many chunks were pulled. */
function repeatingBody(chunk: string, times = Infinity) {
  const bytes = encoder.encode(chunk);
  let pulled = 0;
  // The stream asks for one chunk ahead as soon as it is built, so the count can reach 1 before
  // anyone reads.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled >= times) {
        controller.close();
        return;
      }
      pulled += 1;
      controller.enqueue(bytes);
    },
  });
  // The count is handed out as a function because pulls happen after this return; a plain number
  // would stay at 0.
  return { stream, pulled: () => pulled };
}

function answering(body: BodyInit, headers: Record<string, string> = {}) {
  // One Response serves one request, since its body can be read only once, so each test calls this
  // anew before sending.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200, headers }));
}

afterEach(() => jest.restoreAllMocks());

const clients = [
  ['the REST client', () => restRequest({ fullPath: 'http://127.0.0.1:1/api/locales' })],
  ['the SOAP client', () => soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } })],
] as const;

describe.each(clients)('%s reads no more than the answer cap', (_client, send) => {
  const kilobyte = 'x'.repeat(1024);

  test('a declared length above the cap is refused before the body is read', async () => {
    const body = repeatingBody(kilobyte, 5000);
    answering(body.stream, { 'Content-Length': String(MAX_ANSWER_BYTES + 1) });
    await expect(send()).rejects.toThrow(ANSWER_TOO_LARGE_MESSAGE);
    // The single chunk allowed here is the one the stream fetches ahead by itself.
    expect(body.pulled()).toBeLessThanOrEqual(1);
  });

  test.each([
    ['no declared length', {}],
    ['a declared length that lies', { 'Content-Length': '20' }],
  ])('an endless body with %s is cut off at the cap', async (_case, headers) => {
    const body = repeatingBody(kilobyte);
    answering(body.stream, headers);
    await expect(send()).rejects.toThrow(ANSWER_TOO_LARGE_MESSAGE);
    // The division gives the chunks that fill the cap; the 2 spare ones are the chunk that crosses
    // it and the one fetched ahead.
    expect(body.pulled()).toBeLessThanOrEqual(MAX_ANSWER_BYTES / 1024 + 2);
  });
});

test.each([
  ['the REST client', '"ok"', clients[0][1], 'ok'],
  ['the SOAP client', plainAnswer('PMGetAccInfoAPI', '<A>1</A>'), clients[1][1], { A: '1' }],
] as const)(
  '%s reads an answer whose declared length is under the cap',
  async (_client, body, send, read) => {
    answering(body, { 'Content-Length': String(encoder.encode(body).byteLength) });
    await expect(send()).resolves.toEqual(read);
  },
);

test('an answer just under the cap is read whole', async () => {
  // "é" takes two bytes in UTF-8 and the two quotes one each, so the body has exactly
  // MAX_ANSWER_BYTES bytes but only about half as many characters. The parsed text has lost its
  // quotes, hence the expected length.
  const text = `"${'é'.repeat((MAX_ANSWER_BYTES - 2) / 2)}"`;
  expect(encoder.encode(text).byteLength).toBe(MAX_ANSWER_BYTES);
  answering(text);
  await expect(restRequest({ fullPath: 'http://127.0.0.1:1/api/locales' })).resolves.toHaveLength(
    (MAX_ANSWER_BYTES - 2) / 2,
  );
});

describe('the markup check takes time in proportion to the answer', () => {
  // Each opener left unclosed once made the check scan the rest of the answer again.
  test.each([
    ['unclosed comments', '<!--'],
    ['unclosed CDATA sections', '<![CDATA['],
    ['alternating openers', '<!--<![CDATA['],
    ['closers without openers', '-->]]>'],
  ])('%s', (_case, unit) => {
    // `repeat` drops the fraction: the 13-character alternating unit fits 78 times into 1024,
    // which gives 1014 characters.
    const body = (bytes: number) => `<soap:Envelope>${unit.repeat(bytes / unit.length)}`;
    const timeOf = (xml: string) => {
      const started = performance.now();
      try {
        parseAnswer(xml);
      } catch {
        // Refused is the expected outcome; only the time counts here.
      }
      return performance.now() - started;
    };
    // An untimed first run keeps start-up cost out of `quarter`, which the last bound is built on.
    timeOf(body(1024));
    // Bounds loose enough for a loaded machine, yet far below the seconds the old scan took (8.6 s for
    // 320 KB): four times the answer may take about four times as long, never the sixteen of a square.
    const quarter = timeOf(body(320 * 1024));
    expect(quarter).toBeLessThan(1500);
    // With a quarter of 50 ms the limit is 700 ms: linear growth needs about 200, a square 800.
    // The added 200 ms absorbs timer noise when the quarter is tiny.
    expect(timeOf(body(1280 * 1024))).toBeLessThan(10 * quarter + 200);
  });

  // An opener inside the other kind of section is mere text, so it must not hide a doctype that
  // follows the section's end.
  test.each([
    ['a doctype after closed comments', '<!-- a --><!-- b --><!DOCTYPE x>', true],
    ['a doctype inside a comment', '<!-- <!DOCTYPE x> -->', false],
    ['a doctype inside CDATA', '<a><![CDATA[<!DOCTYPE x>]]></a>', false],
    ['a comment opener inside CDATA, then a doctype', '<a><![CDATA[<!--]]></a><!DOCTYPE x>', true],
    ['a CDATA opener inside a comment, then a doctype', '<!--<![CDATA[--><!DOCTYPE x>', true],
    ['a processing instruction after a comment', '<!-- x --><?php ?>', true],
  ])('%s', (_case, xml, isForbidden) => {
    expect(hasForbiddenMarkup(xml)).toBe(isForbidden);
  });
});

describe('field text with characters XML does not allow is refused as unreadable', () => {
  // The text goes in unescaped, so the character references reach the parser as written.
  const withStatus = (text: string) => plainAnswer('PMGetAccInfoAPI', `<STATUS>${text}</STATUS>`);

  // The edges are covered too: 57343 is U+DFFF, the last low surrogate, and 110000 is one past the
  // highest code point, 10FFFF.
  test.each([
    ['a NUL reference', '&#0;'],
    ['a hexadecimal NUL reference', '&#x0;'],
    ['a control character reference', '&#x1;'],
    ['a lone high surrogate', '&#xD800;'],
    ['a lone low surrogate in decimal', '&#57343;'],
    ['a non-character', '&#xFFFE;'],
    ['a reference beyond Unicode', '&#x110000;'],
  ])('%s', async (_case, text) => {
    answering(withStatus(text));
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } })).rejects.toThrow();
  });

  // These three are the only characters below U+0020 that XML 1.0 allows. The emoji becomes a
  // surrogate pair in the string, which is valid although either half alone is refused.
  test.each([
    ['a tab, a line break and a carriage return', '&#9;&#xA;&#13;', '\t\n\r'],
    ['a character beyond the basic plane', '&#x1F600;', '😀'],
  ])('%s is read', async (_case, text, expected) => {
    answering(withStatus(text));
    await expect(soapRequest({ apiName: 'PMGetAccInfoAPI', body: { MSISDN: '91873456' } })).resolves.toEqual({
      STATUS: expected,
    });
  });
});
