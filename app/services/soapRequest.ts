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

import { Configs } from './configs';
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

/**
 * Refuses markup that SOAP forbids in a message: a document type declaration (the door to entity expansion)
 * and processing instructions other than the XML declaration at the very start. Comments and CDATA sections
 * are taken out first so that their contents cannot look like markup.
 */
export function hasForbiddenMarkup(xml: string): boolean {
  let markup = xml.replace(/<!--[\s\S]*?-->/g, '').replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  const declaration = markup.match(XML_DECLARATION);
  if (declaration) {
    const end = markup.indexOf('?>');
    markup = end < 0 ? markup : markup.slice(end + 2);
  }
  return /<!DOCTYPE/i.test(markup) || /<!ENTITY/i.test(markup) || markup.includes('<?');
}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Reads the five predefined entities and character references. No document type is ever accepted, so there
 * is nothing else to expand; an unknown reference stays as written.
 */
function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, reference: string) => {
    if (reference.startsWith('#')) {
      const code =
        reference[1] === 'x'
          ? Number.parseInt(reference.slice(2), 16)
          : Number.parseInt(reference.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return PREDEFINED[reference] ?? whole;
  });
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
        return cdata.map((part) => (typeof part[TEXT] === 'string' ? part[TEXT] : '')).join('');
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
    response = await fetch(url, {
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
  const document = parseAnswer(await response.text());
  return handleResponse(options.apiName, document, options.apiName === ENCODED_OPERATION);
}

/** Sends one gateway operation and ends with its flat answer record. */
export function soapRequest(options: SoapRequestOptions): Promise<AnswerRecord> {
  return withTimeLimit(
    (signal) => exchange(options, signal),
    () => new SoapRequestError(SOAP_TIMEOUT_MESSAGE),
  );
}
