import { median } from './stats.mjs';

/** Components that one tick of the countdown may draw. */
export const TICK_RENDER_GOAL = 2;

const largestOf = (commits) =>
  commits.reduce((big, commit) => (big === null || commit.count > big.count ? commit : big), null);

/**
 * Sums up the commits seen while a countdown ran: the median and the largest of all of them, whether the
 * largest was a tick's and which component drew the most in it, and the largest tick's commit, which is
 * what the goal is about (a banner moving on draws more, and is no tick).
 */
export function summariseTickRenders(commits) {
  const largest = largestOf(commits);
  const largestTick = largestOf(commits.filter((commit) => commit.isTick));
  return {
    median: median(commits.map((commit) => commit.count)),
    max: largest?.count ?? 0,
    largest,
    tickMax: largestTick?.count ?? 0,
    meetsGoal: (largestTick?.count ?? 0) <= TICK_RENDER_GOAL,
  };
}

/** The largest commit in words: its size, whether it was a tick's, and who drew the most. */
export function describeLargest({ largest }) {
  if (largest === null) return '-';
  const cause = largest.isTick ? 'a tick' : 'not a tick';
  const drawer = largest.drewMost
    ? `${largest.drewMost.name} drew ${largest.drewMost.count}`
    : 'nothing drawn';
  return `${cause}; ${drawer}`;
}
