/*
 * Lets tests drive a real sandbox over HTTP and read its SOAP answers. A test starts one with
 * `startTestSandbox`, builds a request with one of the envelope functions, sends it through
 * `request` and passes the response text to the matching reader. `control` is the shortcut for
 * endpoints that answer in JSON. Each call starts a separate sandbox on its own port, and the test
 * must call `close` when done, or the server stays open.
 */
import { XMLParser } from 'fast-xml-parser';
import type { SandboxFeature } from '../features/types';
import { createSandbox, type Sandbox } from '../sandbox';

export interface TestSandbox {
  sandbox: Sandbox;
  base: string;
  close(): Promise<void>;
  request(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  control(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
}

/**
 * A sandbox on a free loopback port, for tests that talk to it over real HTTP: with every feature module of
 * the list, or only those given (`[]` tests the core's own answers).
 */
export async function startTestSandbox(features?: SandboxFeature[]): Promise<TestSandbox> {
  const sandbox = await createSandbox({ appDir: null, features });
  const port = await sandbox.listen(0);
  const base = `http://127.0.0.1:${port}`;
  // A string body, such as an envelope, goes out unchanged with just the given headers. Any other
  // defined body, null included, is sent as JSON. A caller replaces the JSON type by spelling the
  // key `Content-Type`; in another case both values would be sent. `fetch` rejects a body on GET
  // and HEAD.
  const request = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(base + path, {
      method,
      headers:
        body !== undefined && typeof body !== 'string'
          ? { 'Content-Type': 'application/json', ...headers }
          : headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    sandbox,
    base,
    close: () => sandbox.close(),
    request,
    async control(method, path, body) {
      const response = await request(method, path, body);
      const text = await response.text();
      // An empty body becomes null, since `JSON.parse` would throw on it. Text that isn't JSON
      // still rejects the call.
      return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
    },
  };
}

/** The plain envelope exactly as the app writes it. */
export function plainEnvelope(operation: string, fields: Record<string, string>): string {
  // The ampersand is escaped first, otherwise the one in `&lt;` would be escaped again: "a<b&c"
  // becomes "a&lt;b&amp;c". Fields keep the order of the object's keys.
  const body = Object.entries(fields)
    .map(([name, value]) => `<${name}>${value.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</${name}>`)
    .join('');
  return (
    '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:ws="http://ws.gateway.kelvaron.com/"><soapenv:Header/><soapenv:Body>' +
    `<ws:call${operation}>${body}</ws:call${operation}></soapenv:Body></soapenv:Envelope>`
  );
}

/** The RPC/encoded envelope of the voucher redemption, as the app writes it. */
export function voucherEnvelope(fields: Record<string, string>): string {
  // Each field names its type, which is why the envelope below declares the `xsi` and `xsd`
  // prefixes.
  const body = Object.entries(fields)
    .map(([name, value]) => `<${name} xsi:type="xsd:string">${value}</${name}>`)
    .join('');
  return (
    '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
    'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:urn="urn:VoucherRedemptionAPI"><soapenv:Header/><soapenv:Body>' +
    '<urn:VoucherRedemptionAPI soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
    `${body}</urn:VoucherRedemptionAPI></soapenv:Body></soapenv:Envelope>`
  );
}

// Read the answer the way the app does: element names as written, prefixes included.
const reader = new XMLParser({ ignoreAttributes: true, parseTagValue: false, removeNSPrefix: false });

type Tree = Record<string, unknown>;

/**
 * Flattens one level into strings. An empty element is parsed as text, not as an object, and so
 * gives an empty record.
 */
function fieldsOf(element: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!element || typeof element !== 'object') return record;
  for (const [name, value] of Object.entries(element as Tree)) {
    // A repeated element arrives as an array, of which the first entry counts. An element with
    // children gives an empty string.
    const first = Array.isArray(value) ? value[0] : value;
    record[name] = typeof first === 'object' ? '' : String(first ?? '');
  }
  return record;
}

/** The answer record of a plain operation, or null when the answer is not in the expected form. */
export function readPlainAnswer(xml: string, operation: string): Record<string, string> | null {
  const document = reader.parse(xml) as Tree;
  const body = (document['soap:Envelope'] as Tree | undefined)?.['soap:Body'] as Tree | undefined;
  const response = body?.[`tns:call${operation}Response`] as Tree | undefined;
  // Null means that the wrapper is wrong, while a `return` without fields gives an empty record,
  // so a test can tell the two apart.
  if (!response || !('return' in response)) return null;
  return fieldsOf(response.return);
}

/**
 * Gives null when `tns:return` is missing. `value` is left out, not set to undefined, when the
 * answer holds no `VOUCHER_VALUE`.
 */
export function readVoucherAnswer(xml: string): { result: Record<string, string>; value?: string } | null {
  const document = reader.parse(xml) as Tree;
  const body = (document['soap:Envelope'] as Tree | undefined)?.['soap:Body'] as Tree | undefined;
  const response = body?.['tns:VoucherRedemptionAPIResponse'] as Tree | undefined;
  if (!response || !('tns:return' in response)) return null;
  const redemption = response['tns:VoucherRedemption'] as Tree | undefined;
  const value = (redemption?.Body as Tree | undefined)?.VOUCHER_VALUE;
  return {
    result: fieldsOf(response['tns:return']),
    ...(value === undefined ? {} : { value: String(value) }),
  };
}
