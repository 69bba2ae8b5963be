/*
 * Checks how an address gets its scheme and what a pressed banner or promotion does. The address
 * opener is a spy, so `URL` landings can be checked by the address handed over. The table runs the
 * other codes through `openLanding` and compares the screen opened, the message shown and the
 * returned value.
 */
import { urlOpener } from '../platform/urlOpener';
import { zhHant } from '../shell/locales/zhHant';
import { openLanding, withScheme } from './landing';

/**
 * Starts from a subscriber who has the permission but is no stamp user; a case overrides only what
 * it is about.
 */
function context(
  overrides: { hasSensitivePermission?: boolean; isStampUser?: boolean; deniedMessage?: string } = {},
) {
  return {
    navigate: jest.fn(),
    showMessage: jest.fn(),
    hasSensitivePermission: true,
    isStampUser: false,
    ...overrides,
  };
}

beforeEach(() => {
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

test.each([
  ['www.pellora.com.hk/offers', 'http', 'http://www.pellora.com.hk/offers'],
  ['www.pellora.com.hk', 'https', 'https://www.pellora.com.hk'],
  ['https://www.pellora.com.hk', 'http', 'https://www.pellora.com.hk'],
] as const)('%s with %s -> %s', (url, scheme, expected) => {
  expect(withScheme(url, scheme)).toBe(expected);
});

test('a "URL" landing opens its address with "http://" in front', () => {
  const ctx = context();
  // The result is false although the address was opened, since true stands for a screen of the
  // app.
  expect(openLanding({ landing_type: 'URL', landing_url: 'www.pellora.com.hk/a' }, ctx)).toBe(false);
  expect(urlOpener.openURL).toHaveBeenCalledWith('http://www.pellora.com.hk/a');
});

// After the item and the context overrides come the expected `navigate` arguments and the expected
// message; null means that the call must not happen. The `toString` row holds because only the
// route table's own keys count, not those every object inherits.
test.each([
  ['NEWJOIN for a stamp user', { landing_type: 'NEWJOIN' }, { isStampUser: true }, ['NewJoinReward'], null],
  ['NEWJOIN for anyone else', { landing_type: 'NEWJOIN' }, {}, null, zhHant.alert__permission_denied],
  ['a code with the permission', { landing_type: 'VAS' }, {}, ['SimBalance', { page: 'vas' }], null],
  [
    'a code without the permission',
    { landing_type: 'PLAN&SERVICE' },
    { hasSensitivePermission: false },
    null,
    zhHant.alert__permission_denied,
  ],
  [
    "a code while the account could not be loaded: the screen's own text",
    { landing_type: 'RECHARGE' },
    { hasSensitivePermission: false, deniedMessage: 'Try again' },
    null,
    'Try again',
  ],
  [
    'NEWJOIN while the account could not be loaded',
    { landing_type: 'NEWJOIN' },
    { deniedMessage: 'Try again' },
    null,
    'Try again',
  ],
  ['an unknown code', { landing_type: 'SOMEWHERE' }, {}, null, null],
  ['a code inherited from Object', { landing_type: 'toString' }, {}, null, null],
])('%s', (_case, item, overrides, navigation, message) => {
  const ctx = context(overrides);
  const hasOpened = openLanding(item, ctx);
  expect(hasOpened).toBe(navigation !== null);
  if (navigation) expect(ctx.navigate).toHaveBeenCalledWith(...navigation);
  else expect(ctx.navigate).not.toHaveBeenCalled();
  if (message) expect(ctx.showMessage).toHaveBeenCalledWith(message);
  else expect(ctx.showMessage).not.toHaveBeenCalled();
});
