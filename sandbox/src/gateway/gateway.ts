/*
 * Checks that a posted SOAP body names the operation in its URL, then lets the soap toolkit decode
 * it and call back with the fields. A request goes from a route added by install to serve, then to
 * one of two toolkit servers, then to runAccount or runVoucher, which identify the subscriber and
 * run the current handler or redeemer. On the way back, serve turns a failed toolkit answer into a
 * fault. start loads both descriptions; until a server is loaded, serve answers its requests with
 * a fault. Handlers are looked up per call, so one may be replaced after start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import * as soap from 'soap';
import { notFound, xml, type BufferedReply } from '../core/reply';
import type { Router, SandboxRequest } from '../core/router';
import { soapFault } from '../core/spoil';
import type { World } from '../core/world';
import type {
  AuthService,
  GatewayAnswer,
  GatewayCall,
  GatewayRegistry,
  VoucherAnswer,
  VoucherCall,
} from '../features/types';
import {
  accountOperations,
  refusedAnswer,
  requestBy,
  unknownSubscriberAnswer,
  wrongRequesterAnswer,
} from './accountOperations';
import { redeemFromVoucherBook } from './voucherBook';

const wsdlDir = join(__dirname, '..', '..', 'wsdl');
export const voucherOperation = 'VoucherRedemptionAPI';

type ToolkitServer = {
  processRequest(
    body: string,
    options: { headers: Record<string, unknown>; url: string },
  ): Promise<{ body: string; statusCode: number }>;
};

type Headers = Record<string, string | string[] | undefined>;
type OperationHandler = (call: GatewayCall) => GatewayAnswer | Promise<GatewayAnswer>;

function startToolkit(wsdlFile: string, path: string, services: object): Promise<ToolkitServer> {
  const wsdl = readFileSync(join(wsdlDir, wsdlFile), 'utf8');
  return new Promise((resolve, reject) => {
    const options = {
      path,
      services,
      xml: wsdl,
      suppressStack: true,
      callback: (error: unknown, server: unknown) => {
        if (error) reject(error instanceof Error ? error : new Error('The gateway description did not load'));
        else resolve(server as ToolkitServer);
      },
    };
    // No HTTP server is handed over, so the toolkit adds no route of its own; requests reach it
    // through processRequest in serve.
    (soap.listen as unknown as (server: null, options: object) => unknown)(null, options);
  });
}

/** Field values as text: the toolkit hands RPC/encoded fields over with their xsi:type attributes. */
function flattenFields(args: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!args || typeof args !== 'object') return fields;
  for (const [name, value] of Object.entries(args as Record<string, unknown>)) {
    if (name === 'attributes') continue;
    if (value !== null && typeof value === 'object') {
      // A field that arrives as { attributes, $value: 50 } becomes '50'. An object without $value,
      // such as an element with nothing but attributes, becomes the empty text, so handlers can
      // compare plain strings.
      const inner = (value as Record<string, unknown>).$value;
      fields[name] = inner === undefined || inner === null ? '' : String(inner);
    } else fields[name] = value === undefined || value === null ? '' : String(value);
  }
  return fields;
}

/**
 * Dropping prefixes lets soapenv:Envelope and soap:Envelope both be read as Envelope. Dropping
 * attributes keeps them out of the keys that bodyElementName looks at.
 */
const envelopeReader = new XMLParser({ ignoreAttributes: true, removeNSPrefix: true });

/** The local name of the element inside soap Body, or null when the text is no SOAP envelope. */
function bodyElementName(text: string): string | null {
  // For bad XML the validator returns an error object, not false, so the result must be compared
  // with true.
  if (XMLValidator.validate(text) !== true) return null;
  const document = envelopeReader.parse(text) as Record<string, unknown>;
  const envelope = document.Envelope as Record<string, unknown> | undefined;
  const body = envelope?.Body;
  // An envelope with an empty or absent Body gives the empty text, which serve reports as a wrong
  // element; null means there is no envelope at all.
  if (body === '' || body === undefined || body === null) return envelope ? '' : null;
  if (typeof body !== 'object') return '';
  return Object.keys(body as object)[0] ?? '';
}

/**
 * The SOAP account gateway at /soap/<operation>, built on the `soap` toolkit from the WSDLs in sandbox/wsdl.
 * The toolkit parses requests and writes the answers (document/literal `tns:call<Operation>Response` with
 * `return`, and the RPC/encoded voucher answer). The sandbox itself writes only the SOAP faults for requests
 * the toolkit cannot get as far as an operation with (not XML, no envelope, an element the URL does not
 * name), because the toolkit answers those with a bare error text.
 */
export class Gateway implements GatewayRegistry {
  private handlers = new Map<string, OperationHandler>();
  private redeemer: (call: VoucherCall) => VoucherAnswer = redeemFromVoucherBook;
  private accountServer: ToolkitServer | null = null;
  private voucherServer: ToolkitServer | null = null;

  constructor(
    private readonly auth: AuthService,
    private readonly world: () => World,
  ) {
    for (const [name, operation] of Object.entries(accountOperations)) {
      this.handlers.set(name, (call) => {
        // The requester is checked before the identity, so a wrong REQUEST_BY gets its own answer
        // even when the number is also unknown or refused. Past the two identity checks the
        // subscriber is known to exist.
        if (call.fields.REQUEST_BY !== requestBy) return wrongRequesterAnswer();
        const identity = call.identity;
        if (identity.kind === 'refused') return refusedAnswer();
        if (identity.kind === 'unknown') return unknownSubscriberAnswer();
        return operation.answer(identity.subscriber, call);
      });
    }
  }

  operation(name: string, handler: OperationHandler): void {
    // Routes and port methods are made from accountOperations, so a handler stored under another
    // name would not be called. Throwing shows the mistake at registration.
    if (!(name in accountOperations)) {
      throw new Error(`The gateway description has no operation ${name}; add it to the WSDL first`);
    }
    // The new handler replaces the default whole, including its REQUEST_BY and identity checks, so
    // it receives refused and unknown identities too.
    this.handlers.set(name, handler);
  }

  setVoucherRedeemer(redeemer: (call: VoucherCall) => VoucherAnswer): void {
    this.redeemer = redeemer;
  }

  async start(): Promise<void> {
    const port: Record<
      string,
      (args: unknown, cb: unknown, soapHeaders: unknown, req: { headers: Headers }) => unknown
    > = {};
    for (const name of Object.keys(accountOperations)) {
      // The toolkit's method name carries the prefix "call", while handlers are keyed without it.
      // The result is returned as a promise and the toolkit's callback stays unused.
      port[`call${name}`] = (args, _cb, _soapHeaders, req) =>
        this.runAccount(name, flattenFields(args), req.headers);
    }
    this.accountServer = await startToolkit('accountGateway.wsdl', '/soap/', {
      AccountGatewayService: { AccountGatewayPort: port },
    });
    this.voucherServer = await startToolkit('voucherRedemption.wsdl', `/soap/${voucherOperation}`, {
      VoucherRedemptionService: {
        VoucherRedemptionPort: {
          [voucherOperation]: (args: unknown, _cb: unknown, _h: unknown, req: { headers: Headers }) =>
            this.runVoucher(flattenFields(args), req.headers),
        },
      },
    });
  }

  install(router: Router): void {
    // The service descriptions, as a SOAP toolkit publishes them: GET /soap/<operation>?wsdl.
    router.add('GET', '/soap/:operation', (req) => {
      const operation = req.params.operation;
      const known = operation === voucherOperation || operation in accountOperations;
      if (!known || !req.query.has('wsdl')) return notFound();
      const file = operation === voucherOperation ? 'voucherRedemption.wsdl' : 'accountGateway.wsdl';
      return xml(readFileSync(join(wsdlDir, file), 'utf8'));
    });
    for (const name of Object.keys(accountOperations)) {
      // accountServer is read on each request, not when the route is added, so install may run
      // before start has finished.
      router.add('POST', `/soap/${name}`, (req) => this.serve(req, name, `call${name}`, this.accountServer));
    }
    router.add('POST', `/soap/${voucherOperation}`, (req) =>
      this.serve(req, voucherOperation, voucherOperation, this.voucherServer),
    );
  }

  private async runAccount(name: string, fields: Record<string, string>, headers: Headers) {
    const numberField = accountOperations[name].numberField;
    const identity = this.auth.identify(fields[numberField] ?? '', headers);
    const handler = this.handlers.get(name);
    const answer = handler
      ? await handler({ operation: name, fields, identity, headers })
      : unknownSubscriberAnswer();
    return { return: Object.fromEntries(Object.entries(answer).map(([k, v]) => [k, String(v)])) };
  }

  private runVoucher(fields: Record<string, string>, headers: Headers) {
    const identity = this.auth.identify(fields.SUBR_NUM ?? '', headers);
    // VOUCHER_VALUE is taken out of the result because it goes into a VoucherRedemption element
    // beside return. The voucher book gives a voucher worth 50 as '5000'; its refusals carry no
    // value and are sent as return alone.
    const { VOUCHER_VALUE, ...result } = this.redeemer({ fields, identity, world: this.world() });
    return VOUCHER_VALUE === undefined
      ? { return: result }
      : { return: result, VoucherRedemption: { Body: { VOUCHER_VALUE } } };
  }

  private async serve(
    req: SandboxRequest,
    operation: string,
    element: string,
    server: ToolkitServer | null,
  ): Promise<BufferedReply> {
    if (!server) return soapFault('The gateway is starting');
    const found = bodyElementName(req.body);
    if (found === null) return soapFault('The request is not a SOAP envelope', 'soap:Client');
    // The URL and the element must agree, so a body meant for one operation is not run under the
    // address of another.
    if (found !== element) {
      return soapFault(`The request element does not name the operation ${operation}`, 'soap:Client');
    }
    const answer = await server.processRequest(req.body, { headers: req.headers, url: req.path });
    // A toolkit failure, such as a bare error text, lacks the 200 status or the XML declaration.
    // It is replaced so that the client still gets a SOAP fault.
    if (answer.statusCode !== 200 || !answer.body.startsWith('<?xml')) {
      return soapFault('The request could not be processed', 'soap:Client');
    }
    return xml(answer.body);
  }
}
