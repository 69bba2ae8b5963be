// The phone build's root, started as the native host starts it, through the start-up flow to Home against the
// operator sandbox on loopback. Only the device layer is faked (jest/setup.native.ts); every request goes over
// real HTTP to the sandbox.
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { RequestLogEntry } from '../../../sandbox/src/core/log';
import type { Sandbox } from '../../../sandbox/src/sandbox';

let sandbox: Sandbox;
let Boot: ComponentType;

beforeAll(async () => {
  const { createSandbox } = jest.requireActual('../../../sandbox/src/sandbox');
  sandbox = await createSandbox({ scenario: 'brand-cellular' });
  const port = await sandbox.listen(0, '127.0.0.1');
  const host = `http://127.0.0.1:${port}`;
  // A staging build made for this sandbox: the hosts are the build's own configuration.
  jest.doMock('expo-constants', () => {
    const config = jest.requireActual('../../../app.config').default;
    const hostModules = { ...config.extra.hostModules, host, pushHost: host };
    return {
      __esModule: true,
      default: { expoConfig: { ...config, extra: { ...config.extra, hostModules } } },
    };
  });
  // The app runs on real time and real sockets, so its updates arrive between the test's own steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Loaded here, so that a first run's compiling of the whole app does not count against the start-up.
  ({ Boot } = jest.requireActual('./Boot'));
  jest.requireActual('./App');
}, 120_000);

// Testing Library unmounts the root after the test, which stops the app's listeners and timers.
afterAll(() => sandbox.close());

function requestsTo(path: string): RequestLogEntry[] {
  return sandbox.log
    .all()
    .filter((entry): entry is RequestLogEntry => entry.type === 'request' && entry.path.endsWith(path));
}

test('a subscriber on mobile data is recognised and lands on Home with the balance', async () => {
  render(<Boot />);
  const home = await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
  const balance = await within(home).findByTestId('account-card-balance', {}, { timeout: 5000 });
  expect(within(balance).getByText(/128\.5/)).toBeTruthy();
  expect(requestsTo('/msisdnxOTF')).toHaveLength(1);

  // The installation registers for push with what this phone's host modules report.
  await screen.findByTestId('home-screen');
  const registration = new URLSearchParams(requestsTo('/regDevice.do')[0]?.body ?? '');
  expect(Object.fromEntries(registration)).toMatchObject({
    platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
    pnToken: 'device-token-0001',
    appVer: '2.1.0',
    osVersion: '15',
    appId: 'pellora-simcare-web',
  });
}, 20_000);
