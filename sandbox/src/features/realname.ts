/*
 * Plays the registration server: it issues six-digit codes by SMS, exchanges a right code for a
 * token, and marks a subscriber as registered. Codes come from three routes (the signed servlet,
 * the web page and the sandbox helper), which all go through sendCode and share one state object,
 * so a code asked for on one can be checked by the servlet. Only the servlet's verifyotp action
 * uses up a code and stores a token, which the tokens route then reads back. Registration itself
 * changes the subscriber record in the world.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import { realNameRegistrationKey } from '../../../app/services/settings';
import { json, readJsonObject, badRequest } from './kit';
import type { FeatureContext, SandboxFeature } from './types';
import { pageData, webPage } from './webPage';

/**
 * The real-name registration servlet `ppkycAPI` and the registration page.
 *
 * Every servlet request is signed: `x-kvn-dcb` is the SHA-512 (lower-case hex) of the exact body bytes
 * followed by the registration key. A missing or wrong signature is refused with 401 before the body is read.
 * The OTP the app checks comes by SMS (see GET /sandbox/sms); the registration page sends it, and tests can
 * ask for one with POST /sandbox/realname/otp { "msisdn": "..." }.
 */

const SERVLET_PATHS = ['/waptest/wmc/servlet/ppkycAPI', '/wap2/wmc/servlet/ppkycAPI'];
/**
 * Checked after the signature: a correctly signed body with another partner_id still gets 401.
 */
const PARTNER_ID = 'ppquorin';
/**
 * Five minutes, or 300,000 ms, counted from the moment the code is made.
 */
const OTP_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Both maps are keyed by msisdn and hold one entry per number, so a newer code or token replaces
 * the older one.
 */
interface RegistrationState {
  /** Pending code per number. */
  codes: Map<string, { code: string; expiresAt: number }>;
  /** Tokens handed out by successful checks. */
  tokens: Map<string, string>;
}

/**
 * A string is turned into UTF-8 bytes and a Buffer is used as it stands, so the same body gives
 * the same digest in either form. The key's bytes come after the body's; swapping them would
 * change every signature.
 */
export function expectedSignature(body: Buffer | string, key: string = realNameRegistrationKey): string {
  return createHash('sha512')
    .update(
      Buffer.concat([typeof body === 'string' ? Buffer.from(body, 'utf8') : body, Buffer.from(key, 'utf8')]),
    )
    .digest('hex');
}

/**
 * Node may give a header as a list; the first value counts. A missing header becomes an empty
 * string, which cannot equal a 128-digit digest and so fails the signature check.
 */
function headerValue(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * Stores the code before sending the text and restarts the lifetime. Callers check first that the
 * number belongs to a subscriber; this function does not.
 */
function sendCode(ctx: FeatureContext, state: RegistrationState, msisdn: string, lang: string): string {
  // The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps six
  // digits: 42 becomes "000042", and the check compares strings, so the zeros count.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(msisdn, { code, expiresAt: Date.now() + OTP_LIFETIME_MS });
  const textOfSms =
    lang === 'en'
      ? `Pellora real-name registration: your verification code is ${code}.`
      : `Pellora 實名登記：你的驗證碼是 ${code}。`;
  // The code is also passed on its own, so a test can read it from the message without parsing the
  // text.
  ctx.sms.send(msisdn, textOfSms, code);
  return code;
}

/** The registration page in the language asked for; a language it does not know gets the Chinese page. */
function registrationPage(lang: string) {
  // Anything but "en" gives the Chinese page, while PAGE.lang keeps the value asked for: "tc" goes
  // back to send-otp as "tc" and selects the Chinese SMS.
  const en = lang === 'en';
  const t = (english: string, chinese: string) => (en ? english : chinese);
  return webPage({
    lang: en ? 'en' : 'zh-Hant',
    title: t('Real-name Registration', '實名登記'),
    body: `<div style="font-family: sans-serif; padding: 16px; line-height: 1.5">
<h1>${t('Real-name Registration', '實名登記')}</h1>
<p>${t('Register your Pellora SIM card with your identity document.', '請以身份證明文件為你的 Pellora 儲值卡登記。')}</p>
<form id="register">
  <label>${t('Mobile number', '手機號碼')} <input name="msisdn" inputmode="numeric" maxlength="11"></label><br>
  <label>${t('Full name', '姓名')} <input name="name"></label><br>
  <label>${t('Identity document number', '身份證明文件號碼')} <input name="document"></label><br>
  <button type="button" id="send">${t('Send verification code', '發送驗證碼')}</button>
  <button type="submit">${t('Register', '登記')}</button>
</form>
<p id="status" role="status"></p>
</div>`,
    scripts: [
      `var PAGE = ${pageData({
        lang,
        sent: t('The code has been sent by SMS.', '驗證碼已經以短訊發送。'),
        notOurs: t('The number is not a Pellora number.', '此號碼不是 Pellora 號碼。'),
        received: t('Thank you, your registration was received.', '多謝，已收到你的登記。'),
        incomplete: t('Please fill in every field.', '請填寫所有欄位。'),
      })};`,
      `
  const form = document.getElementById('register');
  const status = document.getElementById('status');
  document.getElementById('send').addEventListener('click', async () => {
    const response = await fetch('/web/v1/send-otp', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msisdn: form.msisdn.value, lang: PAGE.lang }) });
    status.textContent = response.ok ? PAGE.sent : PAGE.notOurs;
  });
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const response = await fetch('/web/v1/register', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msisdn: form.msisdn.value, name: form.name.value, document: form.document.value }) });
    status.textContent = response.ok ? PAGE.received : PAGE.incomplete;
  });
`,
    ],
  });
}

export const realnameFeature: SandboxFeature = {
  name: 'realname',
  register(ctx) {
    // Looked up on each use instead of once at registration, because a reset rebuilds the extras;
    // a reference kept here would still hold the codes of the previous scenario.
    const state = () =>
      ctx.extras<RegistrationState>('realname', () => ({ codes: new Map(), tokens: new Map() }));
    const isKnown = (msisdn: string) => ctx.world().subscribers.has(msisdn);

    for (const path of SERVLET_PATHS) {
      ctx.route('POST', path, (req) => {
        // The digest covers the raw bytes as received. Parsing and serialising the JSON again
        // could change spacing or key order and break a correct signature.
        if (headerValue(req.headers['x-kvn-dcb']) !== expectedSignature(req.rawBody)) {
          return json([{ status: 'E', message: 'Invalid signature' }], 401);
        }
        const body = readJsonObject(req);
        if (body.partner_id !== PARTNER_ID) return json([{ status: 'E', message: 'Unknown partner' }], 401);
        const msisdn = String(body.msisdn ?? '');
        if (body.action === 'sendotp') {
          // An unknown number ends here, before a code is stored or a message sent.
          if (!isKnown(msisdn)) return json([{ status: 'F', message: 'Unknown number' }]);
          sendCode(ctx, state(), msisdn, String(body.lang ?? 'en'));
          return json([{ status: 'S', request_id: body.request_id }]);
        }
        if (body.action !== 'verifyotp') return badRequest('"action" must be "verifyotp" or "sendotp".');
        const pending = state().codes.get(msisdn);
        // No code, an expired code and a wrong code all get the same answer. A failed try leaves
        // the stored code in place, so the right one still works afterwards within its lifetime.
        if (!pending || pending.expiresAt < Date.now() || pending.code !== String(body.otp ?? '')) {
          return json([{ status: 'F', request_id: body.request_id, message: 'Invalid OTP' }]);
        }
        // Removing the code makes it valid for one successful check; repeating the same request
        // then gets status "F".
        state().codes.delete(msisdn);
        const token = randomBytes(16).toString('hex');
        state().tokens.set(msisdn, token);
        return json([{ status: 'S', request_id: body.request_id, user_token: token }]);
      });
    }

    ctx.route('GET', '/web/v1', (req) => registrationPage(req.query.get('lang') ?? 'tc'));
    ctx.route('POST', '/web/v1/send-otp', (req) => {
      const body = readJsonObject(req);
      const msisdn = String(body.msisdn ?? '');
      // The 404 makes response.ok false in the page's script, which then shows the text for a
      // number that is not the operator's.
      if (!isKnown(msisdn)) return json({ sent: false }, 404);
      sendCode(ctx, state(), msisdn, String(body.lang ?? 'tc'));
      return json({ sent: true });
    });
    ctx.route('POST', '/web/v1/register', (req) => {
      const body = readJsonObject(req);
      const subscriber = ctx.world().subscribers.get(String(body.msisdn ?? ''));
      if (!subscriber || !body.name || !body.document) return json({ registered: false }, 400);
      // Changes the subscriber object held by the current world, so the flag lasts until a reset
      // rebuilds the world.
      subscriber.realNameRegistered = true;
      return json({ registered: true });
    });

    ctx.route('POST', '/sandbox/realname/otp', (req) => {
      const body = readJsonObject(req);
      const msisdn = String(body.msisdn ?? '');
      if (!isKnown(msisdn)) return badRequest('No subscriber with that number.');
      sendCode(ctx, state(), msisdn, String(body.lang ?? 'en'));
      return json({ sent: true });
    });
    ctx.route('GET', '/sandbox/realname/tokens/:msisdn', (req) => {
      // Filled only by a successful verifyotp; before that the answer is 404 with a null token.
      const token = state().tokens.get(req.params.msisdn);
      return token ? json({ token }) : json({ token: null }, 404);
    });
  },
};
