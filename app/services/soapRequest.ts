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
import { httpFetch } from '../platform/http';
import { mapOutsideSections, readXml, type XmlElement } from '../platform/xmlReader';
import { Configs } from './addressConfigs';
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

const XML_DECLARATION = /^\uFEFF?<\?xml[\s?]/;

/**
 * Refuses markup that SOAP forbids in a message: a document type declaration (the door to entity expansion)
 * and processing instructions other than the XML declaration at the very start; and a comment or CDATA
 * section that is never closed.
 */
export function hasForbiddenMarkup(xml: string): boolean {
  // Without its comments and CDATA sections, so that their contents cannot look like markup.
  let markup = mapOutsideSections(
    xml,
    (text) => text,
    () => '',
  );
  if (markup === null) return true;
  const declaration = markup.match(XML_DECLARATION);
  if (declaration) {
    const end = markup.indexOf('?>');
    markup = end < 0 ? markup : markup.slice(end + 2);
  }
  return /<!DOCTYPE/i.test(markup) || /<!ENTITY/i.test(markup) || markup.includes('<?');
}

/** Parses an answer body into its root element; throws when it is not well-formed or holds forbidden markup. */
export function parseAnswer(xml: string): XmlElement {
  if (hasForbiddenMarkup(xml)) {
    throw new SoapRequestError('The answer holds a document type or a processing instruction');
  }
  const root = readXml(xml);
  if (root === null) throw new SoapRequestError('The answer is not well-formed XML');
  return root;
}

function firstChild(element: XmlElement | undefined, name: string): XmlElement | undefined {
  return element?.children.find((child) => child.name === name);
}

function setEntry(record: AnswerRecord, key: string, value: string): void {
  // defineProperty keeps a field named like an Object.prototype member an ordinary entry.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Turns a parsed answer into the flat answer record; missing elements give an empty record. */
export function handleResponse(apiName: string, root: XmlElement, isEncoded: boolean): AnswerRecord {
  const record: AnswerRecord = {};
  const envelope = root.name === 'soap:Envelope' ? root : undefined;
  const body = firstChild(envelope, 'soap:Body');
  const response = firstChild(body, isEncoded ? `tns:${apiName}Response` : `tns:call${apiName}Response`);
  const result = firstChild(response, isEncoded ? 'tns:return' : 'return');
  if (!response || !result) return record;

  for (const child of result.children) {
    if (!Object.prototype.hasOwnProperty.call(record, child.name)) setEntry(record, child.name, child.text);
  }
  if (isEncoded) {
    const value = firstChild(
      firstChild(firstChild(response, 'tns:VoucherRedemption'), 'Body'),
      'VOUCHER_VALUE',
    );
    if (value) setEntry(record, 'VOUCHER_VALUE', value.text);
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
