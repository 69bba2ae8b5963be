/*
 * Drives the reads-ahead module against a mocked phone and a mocked REST client. A test sets the
 * connection and app state on `mockPhone`, sends the reads, then settles them by name through
 * `mockAnswers`; `mockClient` records in order what was sent, claimed and dropped. The module
 * keeps its batch between calls, so each test begins by dropping the one before. `flushWorkers`
 * lets the promise chains run before anything is expected.
 */
import { deferred, flushWorkers } from '../../../testing';
import { claimStartupReadsAhead, dropStartupReadsAhead, sendStartupReadsAhead } from './readsAhead';

/**
 * Jest hoists the `jest.mock` calls above these constants, so the factories may read them only
 * inside functions that run later.
 */
const mockPhone = {
  connection: deferred<string>(),
  appState: 'active',
  // Replaced by the module's own listener when it starts watching; calling it then plays a change
  // of connection or SIM.
  lineChanged: () => undefined as void,
};
/** What went to the mockClient, in order: reads by name, and the claims and drops. */
const mockClient: string[] = [];
/**
 * Keyed by the recorded name, so a second read of the same name would replace the first one's
 * settlers.
 */
const mockAnswers = new Map<string, { resolve(value: unknown): void; reject(reason: unknown): void }>();

jest.mock('../../../platform/network', () => ({
  network: {
    getConnectionType: () => mockPhone.connection.promise,
    onLineChange: (listener: () => void) => {
      mockPhone.lineChanged = listener;
      // Recorded too, so that the expected lists show the watcher being released before the reads
      // are dropped.
      return () => void mockClient.push('stopped watching');
    },
  },
}));
jest.mock('../../../platform/appState', () => ({ appState: { current: () => mockPhone.appState } }));
jest.mock('../../../services/restRequest', () => ({
  sendAhead: (request: { urlPath?: string; fullPath?: string; method?: string }) => {
    // The query is cut off, and a full path is reduced to its last segment plus the method: a path
    // ending in `/a/msisdnxOTF?b=1` sent by POST is recorded as `msisdnxOTF POST`.
    const name = request.urlPath
      ? request.urlPath.replace(/\?.*/, '')
      : `${request.fullPath?.replace(/.*\//, '').replace(/\?.*/, '')} ${request.method}`;
    mockClient.push(name);
    // Stays pending until a test settles it by name.
    return new Promise((resolve, reject) => mockAnswers.set(name, { resolve, reject }));
  },
  openReadsAhead: () => undefined,
  claimReadsSentAhead: () => void mockClient.push('claimed'),
  dropReadsSentAhead: () => void mockClient.push('dropped'),
}));

/**
 * In sending order, because the lists are compared with `toEqual`.
 */
const CONTENT = ['/api/maintenance', '/api/version', '/api/locales'];
const DETECTION = 'msisdnxOTF POST';
const clear = { maintenance: { maintenance: false }, version: { need_upgrade: false } };

/**
 * The reads must be sent first: `sendAhead` fills `mockAnswers` synchronously, and `settle` skips
 * a name it does not find. An `Error` as the value makes that read fail.
 */
async function start(
  connection: string,
  { maintenance, version }: { maintenance?: unknown; version?: unknown } = clear,
) {
  sendStartupReadsAhead();
  mockPhone.connection.resolve(connection);
  const settle = (name: string, value: unknown) =>
    value instanceof Error ? mockAnswers.get(name)?.reject(value) : mockAnswers.get(name)?.resolve(value);
  settle('/api/maintenance', maintenance);
  settle('/api/version', version);
  await flushWorkers();
}

beforeEach(() => {
  // Without this the batch of the previous test would still be held and `sendStartupReadsAhead`
  // would return at once. It records `dropped` itself, so the list is emptied after it.
  dropStartupReadsAhead();
  Object.assign(mockPhone, { connection: deferred<string>(), appState: 'active' });
  mockClient.length = 0;
  mockAnswers.clear();
});

test('the content reads go at once, before the phone has said which connection it is on', () => {
  sendStartupReadsAhead();
  expect(mockClient).toEqual(CONTENT);
});

describe('number detection, which names the subscriber', () => {
  const failed = new Error('no answer');
  test.each<[string, string, { maintenance?: unknown; version?: unknown }, boolean]>([
    ['mobile data, no maintenance, no forced upgrade', 'cellular', clear, true],
    ['an optional upgrade', 'cellular', { ...clear, version: { need_upgrade: true } }, true],
    ['maintenance', 'cellular', { ...clear, maintenance: { maintenance: true } }, false],
    [
      'a forced upgrade',
      'cellular',
      { ...clear, version: { need_upgrade: true, force_upgrade: true } },
      false,
    ],
    // Unjudged here: the flow asks again and decides at its own step.
    ['a failed maintenance read', 'cellular', { ...clear, maintenance: failed }, false],
    ['a failed version read', 'cellular', { ...clear, version: failed }, false],
    ['Wi-Fi', 'wifi', clear, false],
  ])('%s: sent ahead on %s, %s', async (_case, connection, answered, isSent) => {
    await start(connection, answered);
    expect(mockClient.includes(DETECTION)).toBe(isSent);
  });

  test('waits for both answers', async () => {
    sendStartupReadsAhead();
    mockPhone.connection.resolve('cellular');
    mockAnswers.get('/api/maintenance')?.resolve(clear.maintenance);
    await flushWorkers();
    expect(mockClient).not.toContain(DETECTION);
    mockAnswers.get('/api/version')?.resolve(clear.version);
    await flushWorkers();
    expect(mockClient).toContain(DETECTION);
  });

  test('is not sent once the phone has changed its line', async () => {
    sendStartupReadsAhead();
    mockPhone.connection.resolve('cellular');
    // The listener drops the batch before the connection's callback runs. That callback and the
    // detection step then find that `ahead` is no longer their batch, so clear answers on mobile
    // data still send nothing.
    mockPhone.lineChanged();
    mockAnswers.get('/api/maintenance')?.resolve(clear.maintenance);
    mockAnswers.get('/api/version')?.resolve(clear.version);
    await flushWorkers();
    expect(mockClient).toEqual([...CONTENT, 'stopped watching', 'dropped']);
  });
});

test.each([
  ['none', 'active'],
  ['unknown', 'active'],
  ['ethernet', 'active'],
])('a first pass on %s would run no flow: what went is dropped, nothing more goes', async (connection) => {
  // Both answers are clear here, so the connection alone causes the drop.
  await start(connection);
  expect(mockClient).toEqual([...CONTENT, 'stopped watching', 'dropped']);
});

test('nothing goes out from the background', () => {
  mockPhone.appState = 'background';
  sendStartupReadsAhead();
  // Not even `dropped` is recorded: the module returns before it creates a batch.
  expect(mockClient).toEqual([]);
});

describe('the first flow', () => {
  test.each([
    ['on the connection they were sent on takes them', 'cellular', ['claimed']],
    ['on another connection drops them', 'wifi', ['stopped watching', 'dropped']],
  ])('%s', async (_case, flowConnection, expected) => {
    await start('cellular');
    // Leaves only what the claim itself does; the reads and the detection sent by `start` are
    // already recorded.
    mockClient.length = 0;
    claimStartupReadsAhead(flowConnection as 'wifi' | 'cellular');
    expect(mockClient).toEqual(expected);
  });

  test('takes nothing once the line has changed', async () => {
    await start('cellular');
    mockPhone.lineChanged();
    mockClient.length = 0;
    claimStartupReadsAhead('cellular');
    // The line change has already emptied `ahead`, so the claim returns early, with neither a
    // claim nor a second drop.
    expect(mockClient).toEqual([]);
  });
});
