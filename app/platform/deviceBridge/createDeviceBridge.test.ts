/*
 * Runs the real device bridge against a scripted sandbox and checks what the web adapters for
 * network, app state, push and URLs make of it. Route tables answer the bridge's requests, sent
 * stream events stand for changes on the phone, and the recorded requests show what the app told
 * the sandbox. The bridge opens its event stream after it has accepted the initial state, so a
 * test first awaits `ready()`, or an adapter call that needs the sandbox's answer, before it sends
 * an event. The last stream opened is static state shared between tests.
 */
import { flushWorkers } from '../../testing';
import { createWebAppState } from '../appState/createWebAppState';
import { createWebNetworkMonitor } from '../network/createWebNetworkMonitor';
import { createWebPush } from '../push/createWebPush';
import { createWebUrlOpener } from '../urlOpener/createWebUrlOpener';
import { createDeviceBridge } from './createDeviceBridge';
import { FakeEventSource, initial, origin, sandbox, type Route } from './fakeSandbox';

beforeEach(() => {
  // The static field outlives a test; left alone, the check that no stream was opened could see
  // one from an earlier test.
  FakeEventSource.last = null;
});

describe('without a sandbox the device layer keeps its defaults', () => {
  // The cases leave the bridge's start at different points: 404 and 500 stop at `response.ok`,
  // `lte` passes that but is refused by `isDeviceState`, and without a fetch the request throws
  // before anything is sent. All of them end before `connected` is set and before the stream is
  // opened.
  test.each<[string, Route | null]>([
    ['no endpoint', () => ({ status: 404, body: 'Not Found' })],
    ['an answer of another shape', () => ({ status: 200, body: { connection: 'lte' } })],
    ['a server error', () => ({ status: 500 })],
    ['no fetch at all', null],
  ])('%s', async (_case, route) => {
    const bridge =
      route === null ? createDeviceBridge({ origin }) : sandbox({ 'GET /sandbox/device': route }).bridge;
    // Resolves in the throwing case too, because the start catches its own errors; the adapters
    // can therefore await it without a guard.
    await bridge.ready();
    expect(bridge.isConnected()).toBe(false);
    expect(bridge.state()).toBeNull();
    expect(FakeEventSource.last).toBeNull();
    await expect(createWebNetworkMonitor(bridge, window).getConnectionType()).resolves.toBe('wifi');
    expect(createWebAppState(bridge, document).current()).toBe('active');
    await expect(createWebPush(bridge).getInitialNotification()).resolves.toBeNull();
    await expect(createWebUrlOpener(bridge, undefined).canOpenURL('weixin://')).resolves.toBe(false);
  });

  test('an offline browser is on no network', async () => {
    const offline = { navigator: { onLine: false }, addEventListener() {}, removeEventListener() {} };
    // With a null origin the bridge has no state to offer, so the answer has to come from `onLine`
    // of the window passed in.
    const monitor = createWebNetworkMonitor(
      createDeviceBridge({ origin: null }),
      offline as unknown as Window,
    );
    await expect(monitor.getConnectionType()).resolves.toBe('none');
  });
});

describe('device state from the sandbox', () => {
  test('the connection comes from the sandbox, and only changes of type reach subscribers', async () => {
    const { bridge, events } = sandbox();
    const monitor = createWebNetworkMonitor(bridge, window);
    const seen: string[] = [];
    const stop = monitor.subscribe((type) => seen.push(type));
    // Needs the sandbox's state, so once it has resolved the stream is open and events can be
    // sent.
    await expect(monitor.getConnectionType()).resolves.toBe('cellular');
    expect(events().url).toBe(`${origin}/sandbox/device/events`);

    events().send('device', initial); // the stream repeats the state on connect
    // A new SIM is a change of state, which the bridge does emit; the monitor has to notice that
    // the type is still cellular and stay silent.
    events().send('device', { ...initial, sim: '69876543' });
    events().send('device', { ...initial, connection: 'wifi' });
    events().send('device', '{not json');
    // Well-formed JSON, but `satellite` is not among the known connections, so the whole event is
    // dropped and the state stays at wifi.
    events().send('device', { ...initial, connection: 'satellite' });
    events().send('device', { ...initial, connection: 'none' });
    stop();
    // Stopping removes the subscriber, not the bridge's own handling: the state still moves from
    // none to cellular, which the next question to the monitor returns.
    events().send('device', { ...initial, connection: 'cellular' });

    expect(seen).toEqual(['wifi', 'none']);
    await expect(monitor.getConnectionType()).resolves.toBe('cellular');
    // Each device event replaces the whole state, so the other SIM number sent earlier has left no
    // trace.
    expect(bridge.state()).toEqual(initial);
  });

  test('a change of line is another connection or another SIM', async () => {
    const { bridge, events } = sandbox();
    const monitor = createWebNetworkMonitor(bridge, window);
    const listener = jest.fn();
    monitor.onLineChange(listener);
    await bridge.ready();
    events().send('device', initial);
    events().send('device', { ...initial, appState: 'background' });
    expect(listener).not.toHaveBeenCalled();
    events().send('device', { ...initial, sim: '63381122' });
    // Keeps the new SIM so that the connection alone differs; this is the second of the two
    // expected calls.
    events().send('device', { ...initial, sim: '63381122', connection: 'wifi' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('app state follows the sandbox, and a hidden page is in the background', async () => {
    const { bridge, events } = sandbox();
    await bridge.ready();
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the local variable, so a test step sets `visibility` first and then
    // dispatches the event that makes the source look again.
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', {
      get: () => visibility,
    }) as unknown as Document;
    const source = createWebAppState(bridge, doc);
    const seen: string[] = [];
    source.subscribe((state) => seen.push(state));

    events().send('device', { ...initial, appState: 'inactive' });
    events().send('device', { ...initial, appState: 'background' });
    events().send('device', { ...initial, appState: 'active' });
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Hidden outranks the sandbox: this change is taken in but reported to nobody, and `inactive`
    // appears in the list once the page is visible again.
    events().send('device', { ...initial, appState: 'inactive' });
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));

    expect(seen).toEqual(['inactive', 'background', 'active', 'background', 'inactive']);
  });
});

describe('pushes', () => {
  test('arriving and tapped notifications reach the one current listener', async () => {
    const { bridge, events } = sandbox();
    const service = createWebPush(bridge);
    const first = jest.fn();
    const second = jest.fn();
    service.onNotification(first);
    service.onNotification(second);
    await bridge.ready();

    events().send('push', {
      notification: { type: 'go', typeValue: 'sim_usage', msgId: 'm1' },
      tapped: true,
    });
    events().send('push', { notification: { type: 'extBrowser', url: 'https://x.example' }, tapped: false });
    // The bridge checks just that the event's data is an object, so this one passes it; the push
    // service is what drops a notification of the wrong shape.
    events().send('push', { notification: 'garbage', tapped: true });

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ type: 'go', typeValue: 'sim_usage', msgId: 'm1', opened_from_tray: true }],
      [{ type: 'extBrowser', url: 'https://x.example', opened_from_tray: false }],
    ]);
  });

  test('a tap that comes before the push code has loaded reaches it once it listens', async () => {
    const { bridge, events } = sandbox();
    await bridge.ready();
    // No one listens for pushes yet, so the bridge keeps the tap; the first push subscription
    // takes it over and receives it from a zero-delay timer.
    events().send('push', { notification: { type: 'go', msgId: 'before-load' }, tapped: true });
    const listener = jest.fn();
    createWebPush(bridge).onNotification(listener);
    await flushWorkers();
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ msgId: 'before-load' }));
  });

  test('a tap that comes before the listener is kept for it; an arrival is not', async () => {
    const { bridge, events } = sandbox();
    const service = createWebPush(bridge);
    await bridge.ready();
    events().send('push', { notification: { type: 'go', msgId: 'early' }, tapped: true });
    events().send('push', { notification: { type: 'go', msgId: 'arrived' }, tapped: false });
    const listener = jest.fn();
    service.onNotification(listener);
    // Setting the listener again must not hand over the kept tap a second time: `early` is
    // expected once.
    service.onNotification(listener);
    // Handed over a turn later, once the start-up that set the listener has begun.
    expect(listener).not.toHaveBeenCalled();
    // Lets the kept tap be delivered before the next one is sent; the expected order depends on
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    events().send('push', { notification: { type: 'go', msgId: 'late' }, tapped: true });
    expect(listener.mock.calls.map(([notification]) => notification.msgId)).toEqual(['early', 'late']);
  });

  test('the token comes from the sandbox, and a refresh reaches the listener', async () => {
    const { bridge, events } = sandbox({
      'GET /sandbox/device/push-token': () => ({ status: 200, body: { token: 'sandbox-token-1' } }),
    });
    const service = createWebPush(bridge);
    const refreshed = jest.fn();
    service.onTokenRefresh(refreshed);
    // Fetching the token waits for the bridge to connect, so the stream is open for the refresh
    // below.
    await expect(service.getToken()).resolves.toBe('sandbox-token-1');
    events().send('token', { token: 'sandbox-token-2' });
    expect(refreshed).toHaveBeenCalledWith('sandbox-token-2');
  });

  test('the launch notification is handed out once', async () => {
    const { bridge, requests } = sandbox({
      'POST /sandbox/device/launch-notification': () => ({
        status: 200,
        body: { notification: { type: 'go', typeValue: 'etopup' } },
      }),
    });
    const service = createWebPush(bridge);
    await expect(service.getInitialNotification()).resolves.toEqual({
      type: 'go',
      typeValue: 'etopup',
      opened_from_tray: true,
    });
    // The route would give the same notification again, so the null and the single recorded
    // request show that the second call never asks the sandbox.
    await expect(service.getInitialNotification()).resolves.toBeNull();
    expect(requests.filter((r) => r.path === '/sandbox/device/launch-notification')).toHaveLength(1);
  });
});

describe('reports', () => {
  test('are sent in the order made, once the sandbox is known', async () => {
    const { bridge, requests } = sandbox();
    const service = createWebPush(bridge);
    const opener = createWebUrlOpener(bridge, undefined);
    // Nothing has awaited the bridge yet: reports queue behind its start, and each waits until the
    // one before it has been sent.
    await service.setBadge(0);
    await opener.openURL('https://shop.example/item?id=1');
    bridge.report({ kind: 'analytics-event', name: 'event_topUP_request', params: {} });
    // Reporting returns no promise, so the test has to let the queue drain before it reads the
    // requests.
    await flushWorkers();

    expect(requests.filter((r) => r.path === '/sandbox/report').map((r) => r.body)).toEqual([
      { kind: 'badge', count: 0 },
      { kind: 'url-opened', url: 'https://shop.example/item?id=1' },
      { kind: 'analytics-event', name: 'event_topUP_request', params: {} },
    ]);
  });

  test('a device change is told back once the app has heard it, without the SIM; a repeat is not', async () => {
    const { bridge, events, requests } = sandbox();
    const heard: string[] = [];
    bridge.on('device', (state) => heard.push(state.appState));
    await bridge.ready();
    events().send('device', initial);
    events().send('device', { ...initial, appState: 'background' });
    events().send('device', { ...initial, appState: 'background' });
    await flushWorkers();
    expect(heard).toEqual(['background']);
    // One report for three events: the first equals the known state and the third repeats the
    // second. A `sim` field in the body would fail this comparison.
    expect(requests.filter((r) => r.path === '/sandbox/report').map((r) => r.body)).toEqual([
      { kind: 'device-applied', connection: initial.connection, appState: 'background' },
    ]);
  });

  test('a failing report does not stop the later ones', async () => {
    let calls = 0;
    const { bridge, requests } = sandbox({
      'POST /sandbox/report': () => {
        calls += 1;
        // Reports form one promise chain, and its catch after each report turns the failure back
        // into a resolved promise; without it, every later report would be skipped.
        if (calls === 1) throw new Error('connection reset');
        return { status: 204 };
      },
    });
    bridge.report({ kind: 'close-app' });
    bridge.report({ kind: 'settings-opened' });
    await bridge.ready();
    await flushWorkers();
    expect(requests.filter((r) => r.path === '/sandbox/report')).toHaveLength(2);
  });
});

describe('URL opener', () => {
  // An answer of `undefined` sets up no route, so `https` and `tel` must be openable without one;
  // `null` makes the endpoint answer 404, which counts as no app for the address.
  test.each([
    ['https://www.example.com', undefined, true],
    ['tel:12345678', undefined, true],
    ['weixin://', { canOpen: true }, true],
    ['octopus://payment?token=1234567', { canOpen: false }, false],
    ['alipayhk://app', null, false],
  ])('can open %s', async (url, answer, expected) => {
    const { bridge } = sandbox(
      answer === undefined
        ? {}
        : {
            'POST /sandbox/device/can-open': () =>
              answer === null ? { status: 404, body: 'Not Found' } : { status: 200, body: answer },
          },
    );
    await expect(createWebUrlOpener(bridge, undefined).canOpenURL(url)).resolves.toBe(expected);
  });

  test('addresses with which the phone opens the app reach subscribers', async () => {
    const { bridge, events } = sandbox();
    const seen: string[] = [];
    // Subscribing before the bridge is ready is fine, since listeners are stored apart from the
    // stream. The subscriber gets the bare address, not the event's object.
    createWebUrlOpener(bridge, undefined).subscribe((url) => seen.push(url));
    await bridge.ready();
    events().send('url', { url: 'pellorasimcare://pellora/api/payment/wechat?type=abc' });
    expect(seen).toEqual(['pellorasimcare://pellora/api/payment/wechat?type=abc']);
  });
});
