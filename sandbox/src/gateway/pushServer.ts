/*
 * Registers app installations and lets later requests update them, report a click or remove them,
 * by the deviceId that registration hands out. The state is pushRegistrations in the current
 * world, fetched afresh in each handler, so a replaced world is picked up at once. Registering,
 * updating and deregistering need the expected user name and key, which are checked before any
 * device is looked up.
 */
import { randomBytes } from 'node:crypto';
import { pushKey, pushUserName } from '../../../app/services/settings';
import { json } from '../core/reply';
import { readForm, type Router } from '../core/router';
import type { World } from '../core/world';

const base = '/apppush/pushApi';

const registrationFields = [
  'msisdn',
  'platform',
  'lang',
  'pnToken',
  'appVer',
  'osVersion',
  'appId',
  'username',
  'key',
];

/**
 * The failure code travels in the JSON resultCode; no HTTP status is passed to json here.
 */
function fail(code: string, message: string) {
  return json({ resultCode: code, resultMsg: message });
}

/**
 * The push-registration server: form-encoded `.do` requests, JSON answers. Registrations are kept in the
 * world so that a test can see what the app registered.
 */
export function installPushServer(router: Router, world: () => World): void {
  const credentialsOk = (form: URLSearchParams) =>
    form.get('username') === pushUserName && form.get('key') === pushKey;
  const fieldsOf = (form: URLSearchParams) => Object.fromEntries(form.entries());

  router.add('POST', `${base}/regDevice.do`, (req) => {
    const form = readForm(req);
    if (!credentialsOk(form)) return fail('401', 'Invalid user name or key');
    // An empty value counts as missing, and all the missing names are reported together.
    const missing = registrationFields.filter((name) => !form.get(name));
    if (missing.length > 0) return fail('400', `Missing ${missing.join(', ')}`);
    // Eight random bytes make 16 hex digits, so an id is PD followed by 16 characters.
    const deviceId = `PD${randomBytes(8).toString('hex').toUpperCase()}`;
    const now = new Date().toISOString();
    world().pushRegistrations.set(deviceId, {
      deviceId,
      fields: fieldsOf(form),
      registeredAt: now,
      updatedAt: now,
    });
    return json({ resultCode: '0', resultMsg: 'Success', deviceId });
  });

  router.add('POST', `${base}/updateDeviceInfo.do`, (req) => {
    const form = readForm(req);
    if (!credentialsOk(form)) return fail('401', 'Invalid user name or key');
    const registration = world().pushRegistrations.get(form.get('deviceId') ?? '');
    if (!registration) return fail('404', 'Unknown device');
    // Fields that are sent replace the stored ones and the rest stay, so an update without lang
    // keeps the old lang. The form's deviceId is stored among the fields too.
    registration.fields = { ...registration.fields, ...fieldsOf(form) };
    registration.updatedAt = new Date().toISOString();
    return json({ resultCode: '0', resultMsg: 'Success', deviceId: registration.deviceId });
  });

  router.add('POST', `${base}/pushClicked.do`, (req) => {
    const form = readForm(req);
    if (!world().pushRegistrations.has(form.get('deviceId') ?? '')) return fail('404', 'Unknown device');
    if (!form.get('msgId')) return fail('400', 'Missing msgId');
    return json({ resultCode: '0', resultMsg: 'Success' });
  });

  router.add('POST', `${base}/deregPnToken.do`, (req) => {
    const form = readForm(req);
    if (!credentialsOk(form)) return fail('401', 'Invalid user name or key');
    // delete returns false for an unknown id, so one call both checks and removes; a repeated
    // request gets 404.
    if (!world().pushRegistrations.delete(form.get('deviceId') ?? '')) return fail('404', 'Unknown device');
    return json({ resultCode: '0', resultMsg: 'Success' });
  });
}
