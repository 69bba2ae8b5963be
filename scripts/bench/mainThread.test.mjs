/*
 * Runs the bench's main-thread arithmetic on small literal inputs, so no browser is needed. Each
 * table row holds a case name, the arguments and the expected figure; `describe`, `test` and
 * `expect` must come from the runner as globals.
 */
import { blockingTime, executedBytes, longestTask } from './mainThread.mjs';

describe('blocking time in a window', () => {
  // A task at 0 lasting 300 ms blocks from 50 to 300; a window opening at 100 leaves 200. One
  // lasting 90 ms stops blocking at 90, before that window, and must add 0, not a negative amount.
  test.each([
    ['a short task blocks nothing', [{ at: 100, ms: 40 }], 0, 1000, 0],
    ['a long task inside blocks beyond its first 50 ms', [{ at: 100, ms: 170 }], 0, 1000, 120],
    ['a task that began before the window counts from the window on', [{ at: 0, ms: 300 }], 100, 1000, 200],
    ['a task whose blocking part ends before the window counts nothing', [{ at: 0, ms: 90 }], 100, 1000, 0],
    ['a task running past the end counts up to it', [{ at: 900, ms: 300 }], 0, 1000, 50],
    [
      'several tasks add up',
      [
        { at: 0, ms: 60 },
        { at: 200, ms: 150 },
      ],
      0,
      1000,
      110,
    ],
  ])('%s', (_case, tasks, from, to, expected) => {
    expect(blockingTime(tasks, from, to)).toBe(expected);
  });

  test('the longest task is taken among those that began in the range', () => {
    const tasks = [
      { at: 10, ms: 356 },
      { at: 900, ms: 169 },
      { at: 2500, ms: 400 },
    ];
    // The whole duration is returned, without taking off 50 ms.
    expect(longestTask(tasks, { before: 2000 })).toBe(356);
    expect(longestTask(tasks, { after: 500, before: 2000 })).toBe(169);
    // Without the 0 passed to `Math.max`, an empty list would give -Infinity.
    expect(longestTask([], { before: 2000 })).toBe(0);
  });
});

describe('bytes of a script that ran', () => {
  // Order matters: bytes 20 to 60 are marked as run, then 30 to 40 cleared, leaving 90 of 100.
  test.each([
    ['a script whose top level ran', [{ ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] }], 100],
    [
      'a function that never ran, inside the top level',
      [
        { ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] },
        { ranges: [{ startOffset: 20, endOffset: 60, count: 0 }] },
      ],
      60,
    ],
    [
      'a branch not taken inside a function that ran',
      [
        { ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] },
        {
          ranges: [
            { startOffset: 20, endOffset: 60, count: 3 },
            { startOffset: 30, endOffset: 40, count: 0 },
          ],
        },
      ],
      90,
    ],
    [
      'ranges past the end of the script are cut',
      [{ ranges: [{ startOffset: 0, endOffset: 500, count: 1 }] }],
      100,
    ],
  ])('%s', (_case, functions, expected) => {
    expect(executedBytes(functions, 100)).toBe(expected);
  });
});
