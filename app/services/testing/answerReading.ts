// How gateway answers are read, on each platform's XML reader: the browser's in the web project, the phones'
// in the Android and iOS projects. Called by a test file of each.
import { handleResponse, parseAnswer, SoapRequestError } from '../soapRequest';
import { plainAnswer, voucherAnswer } from './gatewayAnswers';

const ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * Runs both reading steps in order: the text is parsed first, then the fields are picked out for
 * the named API. The third argument is true for VoucherRedemptionAPI alone, so the name a test
 * passes also chooses the voucher way of reading.
 */
const read = (apiName: string, xml: string) =>
  handleResponse(apiName, parseAnswer(xml), apiName === 'VoucherRedemptionAPI');

/** A document type that declares `lol0` to `lol<levels>`, each ten of the one before. */
export const laughs = (levels: number) => {
  // The base text is three characters long and each level multiplies it by ten: lol1 stands for 30
  // characters, lol2 for 300 and lol9 for 3,000,000,000, while the declarations themselves stay
  // under a thousand characters.
  const entities = ['<!ENTITY lol0 "lol">'];
  for (let i = 1; i <= levels; i += 1) {
    entities.push(`<!ENTITY lol${i} "${`&lol${i - 1};`.repeat(10)}">`);
  }
  return entities.join('');
};

/**
 * The text goes in unescaped, so a case can pass references, raw characters or whole elements as
 * the content of STATUS.
 */
const withStatus = (text: string) => plainAnswer('PMGetAccInfoAPI', `<STATUS>${text}</STATUS>`);
/**
 * An XML declaration may stand only at the very start and a DOCTYPE must follow it, so the
 * declaration has to come off before a DOCTYPE can be put in front of the envelope.
 */
const withoutDeclaration = (xml: string) => xml.replace(/^<\?xml[^>]*\?>/, '');
/**
 * nested(2) gives <N><N>1</N></N>; the digit sits in the innermost element only.
 */
const nested = (depth: number) => `${'<N>'.repeat(depth)}1${'</N>'.repeat(depth)}`;

/**
 * Registers the tests with the global describe and test, so it has to be called while a test file
 * is loading, not from inside a running test.
 */
export function describeAnswerReading(): void {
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

    // Each row holds the case name, the inner XML of return and the expected record. Values stay
    // texts exactly as decoded: &#x41; is hexadecimal 65, the letter A, and the blanks in " 12 "
    // survive.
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

    // These documents parse, so nothing is thrown; the lookup just finds no fields. Names are
    // matched with the prefix as written: S:Envelope is bound to the same namespace as
    // soap:Envelope and still gives an empty record.
    test.each([
      ['other envelope prefix', plainAnswer('PMGetAccInfoAPI', '<A>1</A>', { soap: 'S', tns: 'tns' })],
      ['other service prefix', plainAnswer('PMGetAccInfoAPI', '<A>1</A>', { soap: 'soap', tns: 'ns2' })],
      ['another operation', plainAnswer('PMGetVasListAPI', '<A>1</A>')],
      ['no body', `<soap:Envelope xmlns:soap="${ENV}"/>`],
      ['not an envelope', '<html><body>maintenance</body></html>'],
    ])('an answer with %s reads as an empty record', (_case, xml) => {
      expect(read('PMGetAccInfoAPI', xml)).toEqual({});
    });

    // Both elements carry a VOUCHER_VALUE, with different figures, so the test shows that 10000
    // from the redemption element replaces the 1 from return.
    test('voucher redemption takes the face value from tns:VoucherRedemption', () => {
      const xml = voucherAnswer(
        '<tns:return><RETURN_CODE>0</RETURN_CODE><VOUCHER_VALUE>1</VOUCHER_VALUE></tns:return>' +
          '<tns:VoucherRedemption><Body><VOUCHER_VALUE>10000</VOUCHER_VALUE></Body></tns:VoucherRedemption>',
      );
      expect(read('VoucherRedemptionAPI', xml)).toEqual({ RETURN_CODE: '0', VOUCHER_VALUE: '10000' });
    });

    // Without a face value in the redemption element, the fields of tns:return stand alone. The
    // prefix is required here, unlike in plain answers, where return is written without one.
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

    // Only parseAnswer runs here, so the API name X has no bearing. The DOCTYPE cases drop the XML
    // declaration first; left behind the DOCTYPE, it would be a reason for refusal of its own and
    // hide the one under test.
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

  describe('hostile answers are refused whole, quickly', () => {
    // The body refers to lol9, and the first three cases each declare that entity in another way.
    // An undeclared reference is accepted as plain text, so it is the declaration that brings the
    // refusal.
    const envelope = withoutDeclaration(withStatus('&lol9;'));
    test.each([
      ['a billion laughs', `<?xml version="1.0"?><!DOCTYPE soap:Envelope [${laughs(9)}]>${envelope}`],
      [
        'an external entity',
        `<!DOCTYPE soap:Envelope [<!ENTITY lol9 SYSTEM "file:///etc/passwd">]>${envelope}`,
      ],
      ['an entity declared inside the body', envelope.replace('<STATUS>', '<STATUS><!ENTITY lol9 "x">')],
      ['a NUL reference', withStatus('&#0;')],
      ['a lone surrogate reference', withStatus('&#xD800;')],
      ['a reference beyond Unicode', withStatus('&#x110000;')],
      ['a raw control character', withStatus('\u0001')],
      ['elements nested deeper than any answer', withStatus(nested(200))],
    ])('%s', (_case, xml) => {
      // The clock is started anew for each case and covers the parse alone. The limit of one
      // second fails a parser that expands the entities before it refuses them.
      const started = Date.now();
      expect(() => parseAnswer(xml)).toThrow(SoapRequestError);
      expect(Date.now() - started).toBeLessThan(1000);
    });

    // Each five-character reference becomes one character, so 500,000 characters of input shrink
    // to 100,000. A guard against entity expansion must not count these.
    test('a huge run of predefined references is read without growing', () => {
      expect(read('PMGetAccInfoAPI', withStatus('&amp;'.repeat(100_000))).STATUS).toHaveLength(100_000);
    });
  });

  // An element's value is its own direct text joined together: 1 and 3 give "13" without the
  // child's 2. For the same reason the 90 nested elements leave M empty. Together with the 200
  // levels refused above, that row brackets the depth limit.
  test.each([
    ['an undeclared entity inside a CDATA section', '<M><![CDATA[&xxe;]]></M>', { M: '&xxe;' }],
    ['an undeclared prefix on a field', '<p:M>1</p:M>', { 'p:M': '1' }],
    [
      'a tab, a line break and a character beyond the basic plane',
      '<M>&#9;&#xA;&#x1F600;</M>',
      { M: '\t\n😀' },
    ],
    ['text beside a child element, the child not counted', '<M>1<X>2</X>3</M>', { M: '13' }],
    ['elements nested as deep as an answer may', `<M>${nested(90)}</M>`, { M: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(read('PMGetAccInfoAPI', plainAnswer('PMGetAccInfoAPI', fields))).toEqual(expected);
  });

  test('an envelope whose prefixes are not declared is read by their written names', () => {
    const xml =
      '<soap:Envelope><soap:Body><tns:callPMGetAccInfoAPIResponse><return><A>1</A></return>' +
      '</tns:callPMGetAccInfoAPIResponse></soap:Body></soap:Envelope>';
    expect(read('PMGetAccInfoAPI', xml)).toEqual({ A: '1' });
  });

  // Each of these breaks well-formedness, and the whole answer is refused even where a complete
  // envelope comes first. The bare ampersand differs from &xxe;, which has the form of a reference
  // and is kept as text.
  test.each([
    ['two root elements', `${withStatus('0')}<soap:Envelope/>`],
    ['text after the root element', `${withStatus('0')}trailing`],
    ['an element closed in the wrong order', withStatus('<A><B></A></B>')],
    ['a bare ampersand', withStatus('Tom & Jerry')],
  ])('an answer with %s is refused', (_case, xml) => {
    expect(() => parseAnswer(xml)).toThrow(SoapRequestError);
  });
}
