/*
 * Feeds hand-made commits to the summary and checks that only ticks are held to the goal of 2,
 * while the overall maximum counts every commit.
 */
import { describeLargest, summariseTickRenders } from './tickRenders.mjs';

/**
 * Unless a test says otherwise, one component accounts for the whole commit.
 */
const commit = (count, isTick, drewMost = { name: 'Badge', count }) => ({ count, isTick, drewMost });

describe('renders while the countdown ticks', () => {
  test.each([
    ['only small ticks', [commit(1, true), commit(2, true), commit(1, true)], 2, 2, true],
    ['a big commit that is no tick', [commit(1, true), commit(38, false), commit(2, true)], 38, 2, true],
    ['a tick that draws too much', [commit(1, true), commit(5, true), commit(38, false)], 38, 5, false],
    ['nothing committed', [], 0, 0, true],
  ])('%s', (_case, commits, max, tickMax, meetsGoal) => {
    // `toMatchObject` leaves the summary's other fields, `median` and `largest`, unchecked.
    expect(summariseTickRenders(commits)).toMatchObject({ max, tickMax, meetsGoal });
  });

  test('the largest commit says whether it was a tick and who drew the most in it', () => {
    const commits = [commit(2, true), commit(38, false, { name: 'BannerCarousel', count: 36 })];
    // The commit of 38 outranks the tick of 2, so its own group is the one named.
    expect(describeLargest(summariseTickRenders(commits))).toBe('not a tick; BannerCarousel drew 36');
    expect(describeLargest(summariseTickRenders([]))).toBe('-');
  });
});
