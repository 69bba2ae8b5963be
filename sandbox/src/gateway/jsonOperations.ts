import { randomBytes, randomInt } from 'node:crypto';
import { json, text } from '../core/reply';
import { readJsonObject, type Router } from '../core/router';
import type { SmsOutbox } from '../core/sms';
import type { World } from '../core/world';
import type { AuthService } from '../features/types';
import { requestBy } from './accountOperations';

const otpLifetimeMs = 5 * 60 * 1000;
const otpAttempts = 5;

export interface JsonOperationParts {
  world: () => World;
  auth: AuthService;
  sms: SmsOutbox;
  deviceSim: () => { connection: string; sim: string | null };
}

function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function otpText(code: string, lang: string): string {
  return lang === 'en'
    ? `Pellora: your verification code is ${code}. It is valid for 5 minutes. Never share it with anyone.`
    : `Pellora：你的驗證碼為 ${code}，5 分鐘內有效。請勿向任何人透露。`;
}

/**
 * The JSON operations under /soap/ (login OTP and data-service code) and the number-detection servlet.
 */
export function installJsonOperations(router: Router, parts: JsonOperationParts): void {
  router.add('POST', '/soap/gen_otp', (req) => {
    const body = readJsonObject(req);
    const msisdn = field(body, 'subr_num').trim();
    const lang = field(body, 'lang');
    const world = parts.world();
    if (!/^\d{8}$/.test(msisdn) || !world.subscribers.has(msisdn)) {
      return json([{ status: 'F', msg: 'Invalid mobile number' }]);
    }
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    world.otps.set(msisdn, { code, expiresAt: Date.now() + otpLifetimeMs, attempts: 0 });
    parts.sms.send(msisdn, otpText(code, lang), code);
    return json([{ status: 'S', msg: '' }]);
  });

  router.add('POST', '/soap/verify_otp', (req) => {
    const body = readJsonObject(req);
    const msisdn = field(body, 'subr_num').trim();
    const otp = field(body, 'otp').trim();
    const world = parts.world();
    const pending = world.otps.get(msisdn);
    if (!pending || pending.expiresAt < Date.now()) {
      world.otps.delete(msisdn);
      return json([{ status: 'F', msg: 'Verification code expired, please request a new one' }]);
    }
    if (pending.code !== otp) {
      pending.attempts += 1;
      // A code may be guessed only a few times; then it is void and a new one must be asked for.
      if (pending.attempts >= otpAttempts) world.otps.delete(msisdn);
      return json([{ status: 'F', msg: 'Invalid verification code' }]);
    }
    world.otps.delete(msisdn);
    const token = randomBytes(24).toString('hex');
    world.tokens.set(token, { msisdn, issuedAt: Date.now() });
    return json({ status: 'S', token });
  });

  router.add('POST', '/soap/drxdataservcode', (req) => {
    const body = readJsonObject(req);
    if (field(body, 'request_by') !== requestBy) return json({ error: 'Unknown requester' }, 400);
    const identity = parts.auth.identify(field(body, 'subr_num'), req.headers);
    // The REST client turns an HTTP 403 into its token-expiry marker.
    if (identity.kind === 'refused') return json({ error: 'Not authorised' }, 403);
    if (identity.kind === 'unknown') return json({ data_serv_code: '' });
    return json({ data_serv_code: identity.subscriber.dataServCode });
  });

  // Number detection: the operator's network tells the servlet which SIM card made the request, so it can
  // only answer while the phone is on mobile data.
  router.add('POST', '/wmc/servlet/msisdnxOTF', () => {
    const { connection, sim } = parts.deviceSim();
    return text(connection === 'cellular' && sim ? `${sim}\r\n` : '');
  });
}
