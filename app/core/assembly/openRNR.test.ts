/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { urlOpener } from '../../platform/urlOpener';
import { Configs } from '../../services/addressConfigs';
import { msisdnPassPhrase } from '../../services/settings';
import { i18n } from '../../shell/i18n';
import { trackEvent } from '../shared/analytics';
import { openRNR } from './openRNR';

// Jest hoists these mocks above the imports, so `openRNR` receives the fake opener.
jest.mock('../../platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn(async () => undefined) } }));
// The real `FAParam` is kept, so the event name checked below is the real one.
jest.mock('../shared/analytics', () => ({
  ...jest.requireActual('../shared/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const openURL = urlOpener.openURL as jest.Mock;

// Clears recorded calls but keeps the implementations, so `calls` holds only the current test's
// address.
beforeEach(() => jest.clearAllMocks());

// The staging template: "<web host>/web/v1/?lang={0}&#/a/a1{1}".
const [templateBase] = Configs.RNRURL.split('{0}');

test.each([
  ['en', 'en'],
  ['zh-Hant', 'zh'],
])(
  'with the %s catalogue it opens the page in %s with the encrypted, percent-encoded number',
  async (locale, lang) => {
    i18n.locale = locale;
    await openRNR('61234567');
    const [[address]] = openURL.mock.calls as [[string]];
    expect(address.startsWith(`${templateBase}${lang}&#/a/a1`)).toBe(true);
    const encoded = address.slice(`${templateBase}${lang}&#/a/a1`.length);
    // Raw base64 may hold these characters; percent-encoding turns them into `%2B`, `%2F` and
    // `%3D`.
    expect(encoded).not.toMatch(/[+/=]/);
    // Decrypting with the `openssl` command checks the format independently of the app's cipher
    // code, and needs that command on the path. The added newline ends the base64 line for its
    // decoder.
    const decrypted = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'sha256', '-a', '-pass', `pass:${msisdnPassPhrase}`],
      { input: `${decodeURIComponent(encoded)}\n`, stdio: ['pipe', 'pipe', 'pipe'] },
    ).toString();
    expect(decrypted).toBe('61234567');
    expect(trackEvent).toHaveBeenCalledWith('event_rnr_open');
  },
);

// Both values skip the cipher, so the address ends right after `a1`.
test.each([undefined, ''])('without a number (%j) the number placeholder is emptied', async (msisdn) => {
  i18n.locale = 'en';
  await openRNR(msisdn);
  expect(openURL).toHaveBeenCalledWith(`${templateBase}en&#/a/a1`);
});
