/*
 * Binds the `/sandbox/` endpoints to the sandbox's shared parts: the device, fault table, log, SMS
 * outbox and world. A typical write reads a JSON object, answers 400 with a text if a field is
 * wrong, and only then changes a part, so bad input leaves no half-made change. Device writes are
 * also logged, which lets a test read back what happened and in what order. The event streams work
 * differently: they take over the raw response and stay open.
 */
import { appScheme } from '../../../app/services/settings';
import { parseDeviceInput, type Device } from './device';
import { parseFaultInput, type FaultTable } from './faults';
import type { SandboxLog } from './log';
import { badRequest, json, noContent, notFound, type Reply } from './reply';
import { readJsonObject, type Router } from './router';
import type { SmsOutbox } from './sms';
import type { World } from './world';

export interface ControlParts {
  router: Router;
  log: SandboxLog;
  faults: FaultTable;
  sms: SmsOutbox;
  device: Device;
  /**
   * A function, because a reset rebuilds the world. Handlers call it on each request; a world kept
   * from installation could be out of date.
   */
  world: () => World;
  scenarios: () => { name: string; description: string }[];
  /** Rebuilds the world; a text is the problem to report with 400. */
  reset: (scenario: string) => string | null;
}

/** Reports of the app that wait for an answer event, and that event. */
const requestReports: Record<string, string> = {
  'camera-request': 'camera',
  'alipay-request': 'alipay',
  'card-scan-request': 'card',
};

function sse(attach: (res: import('node:http').ServerResponse) => void): Reply {
  // The reply carries a function instead of a body: `attach` gets the response itself and writes
  // to it for as long as the client stays connected.
  return { stream: (_req, res) => attach(res) };
}

/** The control API under /sandbox/: the one way tests, the harness and people script the sandbox. */
export function installControl(parts: ControlParts): void {
  const { router, log, faults, sms, device, world } = parts;

  router.add('GET', '/sandbox/scenarios', () => json(parts.scenarios()));

  router.add('POST', '/sandbox/reset', (req) => {
    const body = readJsonObject(req);
    if (typeof body.scenario !== 'string')
      return badRequest('"scenario" must name a scenario (GET /sandbox/scenarios).');
    // The reset must come before the reply is built, since scenario and device state are read from
    // the new world and device.
    const problem = parts.reset(body.scenario);
    if (problem) return badRequest(problem);
    return json({ scenario: world().scenario, device: device.state() });
  });

  router.add('GET', '/sandbox/device', () => json(device.state()));
  router.add('PUT', '/sandbox/device', (req) => {
    const change = parseDeviceInput(readJsonObject(req));
    // The parser returns either a change or the text of a problem, so the type check tells them
    // apart.
    if (typeof change === 'string') return badRequest(change);
    const state = device.update(change);
    // The log gets just the change, while the reply carries the whole state after it.
    log.device('device-change', { ...change });
    return json(state);
  });
  router.add('GET', '/sandbox/device/events', () => sse((res) => device.attach(res)));
  router.add('GET', '/sandbox/device/push-token', () => json({ token: device.token() }));
  router.add('POST', '/sandbox/device/launch-notification', () =>
    json({ notification: device.takeLaunchNotification() }),
  );
  router.add('POST', '/sandbox/device/back', () => {
    device.emit('back', {});
    log.device('back');
    return noContent();
  });
  // Answers to what the app waits for from the phone: a photo, an Alipay result, a scanned card. An answer
  // given before the app asks is held and sent when it asks, so a test need not wait for the request.
  for (const event of ['camera', 'alipay', 'card'] as const) {
    // The event names match the values of `requestReports`. That link lets a reported
    // `camera-request` release an answer given here under `camera`.
    router.add('POST', `/sandbox/device/${event}`, (req) => {
      const body = readJsonObject(req);
      const delivery = device.answer(event, body);
      log.device(`${event}-answer`, { answer: body, delivery });
      return json({ delivery });
    });
  }
  router.add('POST', '/sandbox/device/push-token', (req) => {
    // An empty body is allowed and asks for a generated token; it is handled first because it is
    // not a JSON object.
    const body = req.body.trim() === '' ? {} : readJsonObject(req);
    if (body.token !== undefined && (typeof body.token !== 'string' || body.token === '')) {
      return badRequest('"token" must be a non-empty text, or left out for a new one.');
    }
    const token = (body.token as string | undefined) ?? `web-push-token-${Date.now().toString(36)}`;
    // Stored before the event goes out, so an app that reads the token in response to the event
    // gets the new one.
    device.setToken(token);
    device.emit('token', { token });
    log.device('push-token-refresh', { token });
    return json({ token });
  });
  router.add('POST', '/sandbox/device/open-url', (req) => {
    const { url } = readJsonObject(req);
    if (typeof url !== 'string' || url === '')
      return badRequest('"url" must be the address to open the app with.');
    device.emit('url', { url });
    log.device('open-url', { url });
    return noContent();
  });
  router.add('GET', '/sandbox/device/apps', () => json({ schemes: device.installedSchemes() }));
  router.add('PUT', '/sandbox/device/apps', (req) => {
    const { schemes } = readJsonObject(req);
    if (
      !Array.isArray(schemes) ||
      !schemes.every((s) => typeof s === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(s))
    ) {
      return badRequest('"schemes" must be a list of URL schemes such as "octopus" or "weixin".');
    }
    device.setInstalledSchemes(schemes as string[]);
    log.device('apps-installed', { schemes });
    return json({ schemes: device.installedSchemes() });
  });
  router.add('POST', '/sandbox/device/can-open', (req) => {
    const { url } = readJsonObject(req);
    if (typeof url !== 'string') return badRequest('"url" must be the address to test.');
    const canOpen = device.canOpen(url, appScheme);
    log.device('can-open', { url, canOpen });
    return json({ canOpen });
  });

  router.add('POST', '/sandbox/push', (req) => {
    const body = readJsonObject(req);
    const { notification, tapped = false, launch = false } = body;
    // `typeof` gives `object` for null and for arrays as well, so both are excluded by hand.
    if (notification === null || typeof notification !== 'object' || Array.isArray(notification)) {
      return badRequest(
        '"notification" must be an object with the push payload (type, url, typeValue, msgId).',
      );
    }
    if (typeof tapped !== 'boolean' || typeof launch !== 'boolean') {
      return badRequest('"tapped" and "launch" must be true or false.');
    }
    const payload = notification as Record<string, unknown>;
    let delivered: string = 'at-next-launch';
    // `launch` takes precedence over `tapped`: the payload is stored for the next start and
    // nothing is pushed, so `delivered` stays `at-next-launch`.
    if (launch) device.setLaunchNotification(payload);
    else delivered = device.push(payload, tapped);
    log.device('push', { notification: payload, tapped, launch });
    return json({ delivered, listeners: device.listeners() });
  });

  router.add('GET', '/sandbox/faults', () => json(faults.list()));
  router.add('POST', '/sandbox/faults', (req) => {
    const input = parseFaultInput(readJsonObject(req));
    if (typeof input === 'string') return badRequest(input);
    return json(faults.add(input), 201);
  });
  router.add('DELETE', '/sandbox/faults', () => {
    faults.clear();
    return noContent();
  });

  router.add('GET', '/sandbox/log', (req) => {
    const sinceText = req.query.get('since') ?? '0';
    // At most 15 digits keeps the number within the integers that JavaScript holds exactly. A
    // missing `since` counts as 0, but an empty one fails the pattern.
    if (!/^\d{1,15}$/.test(sinceText)) {
      return badRequest('"since" must be the sequence number of a log entry (0 or more).');
    }
    const since = Number(sinceText);
    // Strictly greater, so a client can pass the last number it has seen and get only newer
    // entries.
    return json(log.all().filter((e) => e.seq > since));
  });
  router.add('DELETE', '/sandbox/log', () => {
    log.clear();
    return noContent();
  });
  router.add('GET', '/sandbox/log/events', () =>
    sse((res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' });
      // Tells an `EventSource` to wait 1000 ms before reconnecting.
      res.write('retry: 1000\n\n');
      // `JSON.stringify` escapes line breaks inside texts, so an entry fits on one `data:` line
      // and cannot end the frame early.
      const unsubscribe = log.subscribe((entry) =>
        res.write(`event: entry\ndata: ${JSON.stringify(entry)}\n\n`),
      );
      // Without this the log would keep writing to a response whose client has gone.
      res.on('close', unsubscribe);
    }),
  );

  router.add('GET', '/sandbox/sms', (req) => {
    const msisdn = req.query.get('msisdn');
    if (!msisdn) return badRequest('Give the number: GET /sandbox/sms?msisdn=<number>.');
    return json(sms.to(msisdn));
  });

  router.add('POST', '/sandbox/report', (req) => {
    const body = readJsonObject(req);
    if (typeof body.kind !== 'string' || body.kind === '')
      return badRequest('"kind" must name what the app reports.');
    const { kind, ...fields } = body;
    // Logged before the request is passed on, so the report is recorded before any held answer is
    // released. A kind outside `requestReports`, such as `url-opened`, is logged and nothing more.
    log.device(kind, fields);
    const answered = requestReports[kind];
    if (answered) device.request(answered);
    return noContent();
  });

  router.add('GET', '/sandbox/subscribers/:msisdn', (req) => {
    const subscriber = world().subscribers.get(req.params.msisdn);
    return subscriber ? json(subscriber) : notFound('No such subscriber');
  });
  router.add('DELETE', '/sandbox/tokens', () => {
    // Drops the tokens alone; subscribers and the rest of the world stay as they are.
    world().tokens.clear();
    return noContent();
  });
  // Spread into an array because a Map iterator would serialize as `{}`.
  router.add('GET', '/sandbox/push-registrations', () => json([...world().pushRegistrations.values()]));
}
