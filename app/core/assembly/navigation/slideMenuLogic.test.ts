/*
 * Table tests that call the slide menu's pure helpers with plain values, without rendering the
 * menu.
 */
import { canLogOut, formatExpiryDate, versionLine } from './slideMenuLogic';

test.each([
  ['31/12/2026', '2026-12-31'],
  ['', ''],
  ['not a date', ''],
])('expiry %p is shown as %p', (stored, shown) => {
  expect(formatExpiryDate(stored)).toBe(shown);
});

// Each false row breaks a single condition: a detected number, connection `none`, or a null login.
test.each([
  ['Wi-Fi with a login', '', '98765432', 'wifi', true],
  ['detected number with a login', '61234567', '98765432', 'cellular', false],
  ['no connection', '', '98765432', 'none', false],
  ['no login', '', null, 'wifi', false],
])('log-out item: %s', (_name, detected, auth, connection, shown) => {
  expect(canLogOut(detected, auth, connection)).toBe(shown);
});

// Only UAT together with iOS gains the suffix.
test.each([
  ['2.1.0', 'UAT', 'ios', '2.1.0-uat'],
  ['2.1.0', 'UAT', 'android', '2.1.0'],
  ['2.1.0', 'PROD', 'ios', '2.1.0'],
])('version %s in %s on %s reads %s', (name, env, os, line) => {
  expect(versionLine(name, env, os)).toBe(line);
});
