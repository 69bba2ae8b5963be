// What the bench reads from the main thread's long tasks and from V8's coverage of a load.

/** Tasks of 50 ms or less are not long: only the time beyond 50 ms blocks an input, as Lighthouse counts it. */
const LONG_TASK_MS = 50;

/**
 * The time the main thread was blocked between `from` and `to`: of every task, the part past its first 50 ms
 * that lies in the window. `tasks` are `{ at, ms }` (start and duration, in the page's clock).
 */
export function blockingTime(tasks, from, to) {
  let total = 0;
  for (const { at, ms } of tasks) {
    const start = Math.max(at + LONG_TASK_MS, from);
    const end = Math.min(at + ms, to);
    if (end > start) total += end - start;
  }
  return total;
}

/** The longest task that began before `before` (all tasks when it is not given); 0 when there is none. */
export function longestTask(tasks, { after = -Infinity, before = Infinity } = {}) {
  return Math.max(0, ...tasks.filter((t) => t.at >= after && t.at < before).map((t) => t.ms));
}

/**
 * The bytes of a script that ran, from V8's block coverage of it: the ranges of each function are listed
 * outside in, each inner one overriding the one around it, so the last range that covers a byte says
 * whether it ran.
 */
export function executedBytes(functions, length) {
  const ran = new Uint8Array(length);
  for (const fn of functions) {
    for (const range of fn.ranges) {
      ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
    }
  }
  let total = 0;
  for (const byte of ran) total += byte;
  return total;
}
