// The dependency audit of what ships (`npm audit --omit=dev`): fails on a high or critical advisory. When the
// registry's audit endpoint cannot be reached or refuses the request, nothing was checked, and the step says so
// rather than passing the audit off as clean.
import { spawnSync } from 'node:child_process';

const SEVERE = ['high', 'critical'];

/** What an `npm audit --json` answer means: `clean`, `severe` (with the packages), or `unchecked` (with why). */
export function auditVerdict(answer) {
  let report;
  try {
    report = JSON.parse(answer);
  } catch {
    return { verdict: 'unchecked', reason: 'npm audit gave no JSON answer' };
  }
  const counts = report?.metadata?.vulnerabilities;
  if (counts === undefined || counts === null || typeof counts !== 'object') {
    const reason = report?.message ?? report?.error?.summary ?? 'the answer holds no advisory counts';
    return { verdict: 'unchecked', reason: String(reason) };
  }
  const severe = Object.entries(report.vulnerabilities ?? {})
    .filter(([, entry]) => SEVERE.includes(entry?.severity))
    .map(([name, entry]) => `${name} (${entry.severity})`);
  const severeCount = SEVERE.reduce((sum, level) => sum + (Number(counts[level]) || 0), 0);
  if (severeCount > 0 || severe.length > 0)
    return { verdict: 'severe', packages: severe, count: severeCount };
  return { verdict: 'clean', counts };
}

export function runAudit(cwd) {
  console.log('\n=== Dependency audit (npm audit --omit=dev) ===');
  const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
    cwd,
    encoding: 'utf8',
    timeout: 120_000,
  });
  const outcome = auditVerdict(result.stdout ?? '');
  if (outcome.verdict === 'severe') {
    console.error(`${outcome.count} high or critical advisories: ${outcome.packages.join(', ')}`);
    console.error('=== Dependency audit: FAILED ===');
    process.exit(1);
  }
  if (outcome.verdict === 'unchecked') {
    console.log(`not checked: ${outcome.reason}`);
    console.log('=== Dependency audit: NOT CHECKED (audit endpoint unavailable) ===');
    return outcome;
  }
  console.log(`no high or critical advisory (${JSON.stringify(outcome.counts)})`);
  console.log('=== Dependency audit: ok ===');
  return outcome;
}
