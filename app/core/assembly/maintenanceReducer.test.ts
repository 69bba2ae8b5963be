/*
 * Runs the reducer with both maintenance actions from both starting values, with an unrelated
 * action that must keep true, and with no previous state.
 */
import { MAINTENANCE_OFF, MAINTENANCE_ON } from '../shared/actions';
import { maintenance } from './maintenanceReducer';

test.each([
  [false, MAINTENANCE_ON, true],
  [true, MAINTENANCE_ON, true],
  [true, MAINTENANCE_OFF, false],
  [false, MAINTENANCE_OFF, false],
  [true, 'SET_BANNERS', true],
])('maintenance %s + %s -> %s', (before, type, after) => {
  expect(maintenance(before, { type })).toBe(after);
});

test('maintenance starts off', () => {
  expect(maintenance(undefined, { type: '@@INIT' })).toBe(false);
});
