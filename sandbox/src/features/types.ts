/**
 * Feature modules of the operator sandbox.
 *
 * A feature adds the endpoints and pages of one area of the app (top-up, tariff, rewards, ...) without
 * touching the sandbox's core files:
 *
 *   1. Write `sandbox/src/features/<name>.ts` exporting one `SandboxFeature`:
 *
 *        import type { SandboxFeature } from './types';
 *        import { json, readJsonObject } from './kit';
 *
 *        export const tariffFeature: SandboxFeature = {
 *          name: 'tariff',
 *          register(ctx) {
 *            ctx.collections.define('tariff-regions', (world) => seedRegions(world.today));
 *            ctx.route('POST', '/soap/LoadTransfer', (req) => {
 *              const body = readJsonObject(req);         // 400 for a body that is not a JSON object
 *              const world = ctx.world();                // the live state, rebuilt on every reset
 *              ...
 *              return json({ result: '0' });
 *            });
 *          },
 *        };
 *
 *   2. Add one line to the list in `sandbox/src/features/index.ts`.
 *
 * `register` runs once for every sandbox server (tests start several in one process), so keep state in the
 * closure of `register` or in the world (`ctx.world()`, `ctx.extras(...)`), never at module level.
 *
 * What the context offers:
 *   - `route(method, pattern, handler)`: patterns are exact ("/api/version"), with `:name` segments
 *     ("/api/recharge/:msisdn/total", read `req.params.msisdn`), or a prefix ending in "/*". A handler gets the
 *     request with its body already read and returns a reply (`json`, `text`, `xml`, `noContent` from ./kit).
 *     Throw `new ReplyError(reply)` to answer early. A handler that throws anything else gets a JSON 500; the
 *     sandbox never crashes on a request.
 *   - Every request outside `/sandbox/` is logged and passes the fault table BEFORE the handler runs: a
 *     feature does nothing to support faults, the log, or the "phone is offline" rule (connection `none`
 *     drops the app's requests).
 *   - `collections.define(name, seed)`: a JSON collection at GET /api/<name> (and /api/<name>/<_id>) with the
 *     content server's query convention (`filter.<field>`, `filter.<field>.$in` repeated, `.$gte`, `.$lte`,
 *     `.$gt`, `.$lt`, `.$ne`, `sort=-field`, `search`). `seed(world)` runs on every reset.
 *   - `gateway.operation(name, handler)`: replaces the answer of one operation of the SOAP account gateway
 *     (POST /soap/<name>; only operations of sandbox/wsdl/accountGateway.wsdl). The handler gets the request
 *     fields and the caller's identity (network number, login token, unknown or refused: judged already)
 *     and returns the fields of `return`. `gateway.setVoucherRedeemer(fn)` replaces the voucher book behind
 *     `VoucherRedemptionAPI` (sandbox/src/gateway/voucherBook.ts is the default to start from).
 *   - Core already serves /api/maintenance, /api/version, /api/locales, the collections apps, banners,
 *     promotions, plans, data-speeds, /api/recharge/:msisdn/total, /api/spending/:msisdn/total, the
 *     gateway, /soap/gen_otp, /soap/verify_otp, /soap/drxdataservcode, number detection and the push server;
 *     registering one of those again stops the sandbox at start with "registered twice".
 *   - `auth.identify(msisdn, headers)`: the same identity check the gateway makes, for JSON operations
 *     that take a number and an optional `token` header.
 *   - `world()`: subscribers, tokens, vouchers, content flags, device state of the scenario; `scenario()` its
 *     name; `onReset(fn)` runs after every reset with the new world; `extras(name, seed)` a per-world store.
 *   - `log.device(kind, fields)`: add a device-side event to the request log. `sms.send(msisdn, text, code)`.
 *     `device.state()`, `device.update(change)`, `device.emit(event, data)`. `faults` is the fault table.
 *   - `staticDir(urlPrefix, folder)`: serve a folder of files (pictures, pages) under a path prefix.
 *
 * Never write numbers, tokens or codes to stdout; the request log is the only place for them.
 */
import type { Device } from '../core/device';
import type { FaultTable } from '../core/faults';
import type { SandboxLog } from '../core/log';
import type { Handler } from '../core/router';
import type { SmsOutbox } from '../core/sms';
import type { Subscriber, World } from '../core/world';

export type { Handler, SandboxRequest } from '../core/router';
export type { Reply } from '../core/reply';
export type { Subscriber, World } from '../core/world';

/** A record of a content collection; `_id` identifies it. */
export type ContentRecord = { _id: string } & Record<string, unknown>;

export interface CollectionRegistry {
  /** Serves a collection at /api/<name>; `seed` builds its records for every new world. */
  define(name: string, seed: (world: World) => ContentRecord[]): void;
  /** The live records of a collection (a feature may change them, e.g. a points balance). */
  records(name: string): ContentRecord[];
}

/** Who is asking, as the gateway judges it. */
export type Identity =
  /** The number of the phone's SIM card, given by the mobile network (no token needed). */
  | { kind: 'network'; subscriber: Subscriber }
  /** An OTP-logged-in number with its valid login token. */
  | { kind: 'token'; subscriber: Subscriber }
  /** A number the gateway does not know, or no number at all. */
  | { kind: 'unknown'; msisdn: string }
  /** A token that is missing, wrong or expired for a number that needs one: RESULT_CODE 403. */
  | { kind: 'refused'; msisdn: string };

export interface GatewayCall {
  operation: string;
  /** The request fields in the order they came. */
  fields: Record<string, string>;
  /** Identity of the number in the operation's number field (`MSISDN` or `SUBR_NUM`). */
  identity: Identity;
  headers: Record<string, string | string[] | undefined>;
}

/** The fields of the answer's `return` element, in order; values are written as text. */
export type GatewayAnswer = Record<string, string | number>;

export interface VoucherCall {
  /** `CUST_NUM`, `CUSTOMER_REF`, `REQUEST_BY`, `VOUCHER_PIN`, `PLAN_ID`, `SUBR_NUM` (may be absent). */
  fields: Record<string, string>;
  identity: Identity;
  world: World;
}

export interface VoucherAnswer {
  RESULT_CODE: string;
  RETURN_CODE: string;
  RETURN_MESSAGE: string;
  /** Face value in cents, when the voucher was redeemed. */
  VOUCHER_VALUE?: string;
}

export interface GatewayRegistry {
  operation(name: string, handler: (call: GatewayCall) => GatewayAnswer | Promise<GatewayAnswer>): void;
  setVoucherRedeemer(redeemer: (call: VoucherCall) => VoucherAnswer): void;
}

export interface AuthService {
  /** Judges a number and the `token` header of a request the way the account gateway does. */
  identify(msisdn: string, headers: Record<string, string | string[] | undefined>): Identity;
}

export interface FeatureContext {
  route(method: string, pattern: string, handler: Handler): void;
  staticDir(urlPrefix: string, folder: string): void;
  collections: CollectionRegistry;
  gateway: GatewayRegistry;
  auth: AuthService;
  world(): World;
  scenario(): string;
  onReset(listener: (world: World) => void): void;
  /** A per-world value of the feature, built by `seed` the first time it is asked for after a reset. */
  extras<T>(name: string, seed: (world: World) => T): T;
  log: SandboxLog;
  sms: SmsOutbox;
  device: Device;
  faults: FaultTable;
}

export interface SandboxFeature {
  name: string;
  register(ctx: FeatureContext): void;
}
