/**
 * SOAP 1.1 client of the account gateway.
 *
 * What goes over the wire (every call): HTTP POST to `soapRequestPath` + operation name (the path
 * /soap/<operation>), headers `Content-Type: text/xml` plus the caller's `token` when it logs in by OTP. No
 * SOAPAction header is sent; the gateway picks the operation from the URL and the body element. No XML
 * declaration; the SOAP header is always empty.
 *
 * Plain form (document/literal, every operation but VoucherRedemptionAPI), e.g. for PMGetAccInfoAPI:
 *
 *   <soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:ws="<service namespace>">
 *     <soapenv:Header/>
 *     <soapenv:Body>
 *       <ws:callPMGetAccInfoAPI><MSISDN>61234567</MSISDN><REQUEST_BY>DRX_TWQ Quorin</REQUEST_BY></ws:callPMGetAccInfoAPI>
 *     </soapenv:Body>
 *   </soapenv:Envelope>
 *
 *   The request element is `ws:call<operation>` in the service namespace (`soapServiceNamespace` of the
 *   settings); the fields are unqualified child elements without attributes, in the caller's order.
 *   Answer read: soap:Envelope > soap:Body > tns:call<operation>Response > return > one child per field.
 *
 * Encoded form (RPC/encoded, VoucherRedemptionAPI only):
 *
 *   <soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"
 *       xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"
 *       xmlns:urn="urn:VoucherRedemptionAPI">
 *     <soapenv:Header/>
 *     <soapenv:Body>
 *       <urn:VoucherRedemptionAPI soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">
 *         <CUST_NUM xsi:type="xsd:string">...</CUST_NUM> ... (each field typed xsd:string)
 *       </urn:VoucherRedemptionAPI>
 *     </soapenv:Body>
 *   </soapenv:Envelope>
 *
 *   Answer read: soap:Envelope > soap:Body > tns:VoucherRedemptionAPIResponse > tns:return > one child per
 *   field; VOUCHER_VALUE, when present, from tns:VoucherRedemptionAPIResponse > tns:VoucherRedemption > Body >
 *   VOUCHER_VALUE.
 *
 * Answers are matched by their written names, prefixes included: the gateway writes `soap` and `tns`, and an
 * answer with other prefixes reads as an empty record. Field elements are read as their direct text (attributes
 * such as xsi:type are ignored). Only HTTP 200 answers are read.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { httpFetch } from '../platform/http';
import { Configs } from './configs';
import { readAnswerText } from './answerText';
import { withTimeLimit } from './restRequest';
import { soapServiceNamespace, voucherRedemptionNamespace } from './settings';

const ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const ENCODING_NS = 'http://schemas.xmlsoap.org/soap/encoding/';
const XSI_NS = 'http://www.w3.org/2001/XMLSchema-instance';
const XSD_NS = 'http://www.w3.org/2001/XMLSchema';

export const ENCODED_OPERATION = 'VoucherRedemptionAPI';
export const SOAP_TIMEOUT_MESSAGE = 'SOAP request timed out';

export type SoapFieldValue = string | number;
/** Request fields, written in insertion order. */
export type SoapBody = Record<string, SoapFieldValue>;
/** Flat answer: field name as written to its text. */
export type AnswerRecord = Record<string, string>;

export interface SoapRequestOptions {
  apiName: string;
  body?: SoapBody;
  requestHeader?: Record<string, string>;
  /** URL prefix the operation name is appended to. */
  host?: string;
  fullPath?: string;
}

export class SoapRequestError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'SoapRequestError';
    this.status = status;
  }
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function fieldText(value: SoapFieldValue): string {
  // Numbers are mobile numbers and amounts: plain decimal digits, never exponent notation.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value).toString();
  return String(value);
}

const ELEMENT_NAME = /^[A-Za-z_][\w.-]*$/;

function fieldElements(body: SoapBody, typeAttribute: string): string {
  return Object.entries(body)
    .map(([name, value]) => {
      // Field names become element names as they stand; one that is no XML name would break the envelope.
      if (!ELEMENT_NAME.test(name)) throw new SoapRequestError(`Not a field name: ${name}`);
      return `<${name}${typeAttribute}>${escapeText(fieldText(value))}</${name}>`;
    })
    .join('');
}

/** The request envelope of an operation: the encoded form for voucher redemption, the plain form otherwise. */
export function buildXML(apiName: string, body: SoapBody = {}): string {
  if (!ELEMENT_NAME.test(apiName)) throw new SoapRequestError(`Not an operation name: ${apiName}`);
  if (apiName === ENCODED_OPERATION) {
    return (
      `<soapenv:Envelope xmlns:xsi="${XSI_NS}" xmlns:xsd="${XSD_NS}" xmlns:soapenv="${ENVELOPE_NS}"` +
      ` xmlns:urn="${voucherRedemptionNamespace}">` +
      '<soapenv:Header/><soapenv:Body>' +
      `<urn:${apiName} soapenv:encodingStyle="${ENCODING_NS}">` +
      fieldElements(body, ' xsi:type="xsd:string"') +
      `</urn:${apiName}></soapenv:Body></soapenv:Envelope>`
    );
  }
  return (
    `<soapenv:Envelope xmlns:soapenv="${ENVELOPE_NS}" xmlns:ws="${soapServiceNamespace}">` +
    '<soapenv:Header/><soapenv:Body>' +
    `<ws:call${apiName}>${fieldElements(body, '')}</ws:call${apiName}>` +
    '</soapenv:Body></soapenv:Envelope>'
  );
}

/** One node of the parsed document, in document order: an element, a text or a CDATA section. */
export type XmlNode = { [name: string]: XmlNode[] | string } & { ':@'?: unknown };
export type XmlDocument = XmlNode[];

const TEXT = '#text';
const CDATA = '#cdata';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  removeNSPrefix: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  cdataPropName: CDATA,
  commentPropName: false,
});

const XML_DECLARATION = /^\uFEFF?<\?xml[\s?]/;

const COMMENT = { open: '<!--', close: '-->' };
const CDATA_SECTION = { open: '<![CDATA[', close: ']]>' };

/**
 * The answer without its comments and CDATA sections, so that their contents cannot look like markup; null
 * when one of them is never closed (the answer is not well-formed). One pass: every search starts where the
 * previous one ended, so a long run of unclosed openers cannot make the check scan the answer again and again.
 */
function withoutCommentsAndCdata(xml: string): string | null {
  const next = { comment: xml.indexOf(COMMENT.open), cdata: xml.indexOf(CDATA_SECTION.open) };
  let kept = '';
  let at = 0;
  for (;;) {
    if (next.comment >= 0 && next.comment < at) next.comment = xml.indexOf(COMMENT.open, at);
    if (next.cdata >= 0 && next.cdata < at) next.cdata = xml.indexOf(CDATA_SECTION.open, at);
    if (next.comment < 0 && next.cdata < 0) return kept + xml.slice(at);
    const isComment = next.cdata < 0 || (next.comment >= 0 && next.comment < next.cdata);
    const section = isComment ? COMMENT : CDATA_SECTION;
    const start = isComment ? next.comment : next.cdata;
    const end = xml.indexOf(section.close, start + section.open.length);
    if (end < 0) return null;
    kept += xml.slice(at, start);
    at = end + section.close.length;
  }
}

/**
 * Refuses markup that SOAP forbids in a message: a document type declaration (the door to entity expansion)
 * and processing instructions other than the XML declaration at the very start; and a comment or CDATA
 * section that is never closed.
 */
export function hasForbiddenMarkup(xml: string): boolean {
  let markup = withoutCommentsAndCdata(xml);
  if (markup === null) return true;
  const declaration = markup.match(XML_DECLARATION);
  if (declaration) {
    const end = markup.indexOf('?>');
    markup = end < 0 ? markup : markup.slice(end + 2);
  }
  return /<!DOCTYPE/i.test(markup) || /<!ENTITY/i.test(markup) || markup.includes('<?');
}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Whether a code point is a character an XML document may hold (NUL, most controls, FFFE/FFFF are not). */
function isXmlCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function unreadable(): SoapRequestError {
  return new SoapRequestError('The answer cannot be read');
}

/** Throws when a text holds a character XML does not allow, a lone surrogate included. */
function checkCharacters(text: string): string {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.codePointAt(index) ?? 0;
    if (!isXmlCharacter(code)) throw unreadable();
    if (code > 0xffff) index += 1;
  }
  return text;
}

/**
 * Reads the five predefined entities and character references. No document type is ever accepted, so there
 * is nothing else to expand; an unknown entity stays as written. A reference to a character that XML does
 * not allow (NUL, a lone surrogate) makes the whole answer unreadable, not a field with a hidden character.
 */
function decodeReferences(text: string): string {
  const decoded = text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, reference: string) => {
    if (reference.startsWith('#')) {
      const code =
        reference[1] === 'x'
          ? Number.parseInt(reference.slice(2), 16)
          : Number.parseInt(reference.slice(1), 10);
      if (!isXmlCharacter(code)) throw unreadable();
      return String.fromCodePoint(code);
    }
    return PREDEFINED[reference] ?? whole;
  });
  return checkCharacters(decoded);
}

/** Parses an answer body; throws when it is not well-formed or holds forbidden markup. */
export function parseAnswer(xml: string): XmlDocument {
  if (hasForbiddenMarkup(xml)) {
    throw new SoapRequestError('The answer holds a document type or a processing instruction');
  }
  if (XMLValidator.validate(xml) !== true) {
    throw new SoapRequestError('The answer is not well-formed XML');
  }
  try {
    return parser.parse(xml) as XmlDocument;
  } catch {
    // The parser refuses element names such as "constructor" outright; such an answer cannot be read.
    throw new SoapRequestError('The answer cannot be read');
  }
}

function elementName(node: XmlNode): string | null {
  for (const key of Object.keys(node)) {
    if (key !== ':@' && key !== TEXT && key !== CDATA) return key;
  }
  return null;
}

function children(node: XmlNode): XmlNode[] {
  const name = elementName(node);
  const value = name === null ? undefined : node[name];
  return Array.isArray(value) ? value : [];
}

function firstChild(nodes: XmlNode[] | undefined, name: string): XmlNode | undefined {
  return nodes?.find((node) => elementName(node) === name);
}

/** The direct text of an element: its texts and CDATA sections in order; child elements contribute nothing. */
function textOf(node: XmlNode): string {
  return children(node)
    .map((child) => {
      if (typeof child[TEXT] === 'string') return decodeReferences(child[TEXT]);
      const cdata = child[CDATA];
      if (Array.isArray(cdata))
        return checkCharacters(
          cdata.map((part) => (typeof part[TEXT] === 'string' ? part[TEXT] : '')).join(''),
        );
      return '';
    })
    .join('');
}

function setEntry(record: AnswerRecord, key: string, value: string): void {
  // defineProperty keeps a field named like an Object.prototype member an ordinary entry.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Turns a parsed answer into the flat answer record; missing elements give an empty record. */
export function handleResponse(apiName: string, document: XmlDocument, isEncoded: boolean): AnswerRecord {
  const record: AnswerRecord = {};
  const rootElements = document.filter((node) => elementName(node) !== null);
  const envelope =
    rootElements.length > 0 && elementName(rootElements[0]) === 'soap:Envelope' ? rootElements[0] : undefined;
  const body = envelope && firstChild(children(envelope), 'soap:Body');
  const responseName = isEncoded ? `tns:${apiName}Response` : `tns:call${apiName}Response`;
  const response = body && firstChild(children(body), responseName);
  const result = response && firstChild(children(response), isEncoded ? 'tns:return' : 'return');
  if (!response || !result) return record;

  for (const child of children(result)) {
    const name = elementName(child);
    if (name !== null && !Object.prototype.hasOwnProperty.call(record, name)) {
      setEntry(record, name, textOf(child));
    }
  }
  if (isEncoded) {
    const redemption = firstChild(children(response), 'tns:VoucherRedemption');
    const redemptionBody = redemption && firstChild(children(redemption), 'Body');
    const value = redemptionBody && firstChild(children(redemptionBody), 'VOUCHER_VALUE');
    if (value) setEntry(record, 'VOUCHER_VALUE', textOf(value));
  }
  return record;
}

async function exchange(options: SoapRequestOptions, signal: AbortSignal): Promise<AnswerRecord> {
  const url = options.fullPath ?? (options.host ?? Configs.soapRequestPath) + options.apiName;
  let response: Response;
  try {
    response = await httpFetch(url, {
      method: 'POST',
      headers: { ...options.requestHeader, 'Content-Type': 'text/xml' },
      body: buildXML(options.apiName, options.body),
      signal,
    });
  } catch {
    // The transport error itself tells the caller nothing it acts on; every failure is handled alike.
    throw new SoapRequestError('The request could not be sent');
  }
  if (response.status !== 200) {
    // The fault text is of no use to any caller; let the connection go instead of reading it.
    response.body?.cancel().catch(() => undefined);
    throw new SoapRequestError(response.statusText, response.status);
  }
  const text = await readAnswerText(response, (message) => new SoapRequestError(message, response.status));
  const document = parseAnswer(text);
  return handleResponse(options.apiName, document, options.apiName === ENCODED_OPERATION);
}

/** Sends one gateway operation and ends with its flat answer record. */
export function soapRequest(options: SoapRequestOptions): Promise<AnswerRecord> {
  return withTimeLimit(
    (signal) => exchange(options, signal),
    () => new SoapRequestError(SOAP_TIMEOUT_MESSAGE),
  );
}
