/*
 * Drives the launch clock with a hand-set time, so every reading is exact.
 */
import { createLaunchClock } from './createLaunchClock';

describe('the launch clock', () => {
  test('counts from the launch through the first mount, and from a later mount again', () => {
    let now = 300;
    const clock = createLaunchClock(() => now, 100);
    expect(clock.sinceLaunch()).toBe(200);
    clock.rootMounted();
    now = 1500;
    expect(clock.sinceLaunch()).toBe(1400);
    // The second mount moves the start to 1500, so 1800 later reads 300.
    clock.rootMounted();
    expect(clock.sinceLaunch()).toBe(0);
    now = 1800;
    expect(clock.sinceLaunch()).toBe(300);
  });

  test('never reads negative when the clock is behind the launch', () => {
    // 50 - 100 is -50, which is raised to 0.
    const clock = createLaunchClock(() => 50, 100);
    expect(clock.sinceLaunch()).toBe(0);
  });
});
