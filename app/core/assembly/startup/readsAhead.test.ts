import { sendStartupReadsAhead } from './readsAhead';

const phone = { connection: 'cellular', appState: 'active' };
const sent: { urlPath?: string; fullPath?: string; method?: string }[] = [];

jest.mock('../../../platform/network', () => ({
  network: { getConnectionType: () => Promise.resolve(phone.connection) },
}));
jest.mock('../../../platform/appState', () => ({ appState: { current: () => phone.appState } }));
jest.mock('../../../services/restRequest', () => ({
  sendAhead: (request: (typeof sent)[number]) => void sent.push(request),
}));

const reads = ['/api/maintenance', '/api/version', '/api/locales'];

test.each([
  ['cellular', 'active', [...reads, 'msisdnxOTF POST']],
  ['wifi', 'active', reads],
  // The first pass would run no flow: nothing may go out.
  ['none', 'active', []],
  ['unknown', 'active', []],
  ['ethernet', 'active', []],
  ['cellular', 'background', []],
])('on %s, %s: %j', async (connection, appState, expected) => {
  Object.assign(phone, { connection, appState });
  sent.length = 0;
  sendStartupReadsAhead();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const names = sent.map((r) =>
    r.urlPath
      ? r.urlPath.replace(/\?.*/, '')
      : `${r.fullPath?.replace(/.*\//, '').replace(/\?.*/, '')} ${r.method}`,
  );
  expect(names).toEqual(expected);
});
