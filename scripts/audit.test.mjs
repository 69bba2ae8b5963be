/*
 * Feeds hand-built audit answers to `auditVerdict` and checks the verdict it returns, so the cases
 * run without npm or a registry.
 */
import { auditVerdict } from './audit.mjs';

/**
 * The package list and the counts are set separately, so a case can make them disagree: no
 * packages but `critical: 2` must still come out as severe.
 */
const report = (vulnerabilities, counts) =>
  JSON.stringify({
    vulnerabilities,
    metadata: { vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts } },
  });

describe('reading the dependency audit', () => {
  test.each([
    ['no advisory', 'clean', report({}, {})],
    ['moderate and low only', 'clean', report({ a: { severity: 'moderate' } }, { moderate: 1, low: 2 })],
    ['a high advisory', 'severe', report({ a: { severity: 'high' } }, { high: 1 })],
    ['a critical advisory', 'severe', report({ b: { severity: 'critical' } }, { critical: 1 })],
    ['counts alone, no package list', 'severe', report({}, { critical: 2 })],
    [
      'the endpoint refused',
      'unchecked',
      JSON.stringify({ message: '405 Method Not Allowed', statusCode: 405 }),
    ],
    ['no answer at all', 'unchecked', ''],
    ['not JSON', 'unchecked', 'npm ERR! network'],
  ])('%s: %s', (_, verdict, answer) => {
    expect(auditVerdict(answer).verdict).toBe(verdict);
  });

  test('names the packages with severe advisories', () => {
    const outcome = auditVerdict(
      report({ a: { severity: 'high' }, b: { severity: 'low' } }, { high: 1, low: 1 }),
    );
    // `b` is low, so the severity filter drops it, and `a` keeps its level in brackets.
    expect(outcome.packages).toEqual(['a (high)']);
  });
});
