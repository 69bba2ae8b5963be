/*
 * Hands the switch-off a console of five recording functions instead of the real one, so the run
 * keeps its own output, and expects calls made afterwards to record nothing.
 */
import { switchOffDiagnostics } from './diagnostics';

test('all five console levels become operations that do nothing', () => {
  const written: string[] = [];
  const record = (level: string) => () => void written.push(level);
  const target = {
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    debug: record('debug'),
  };
  switchOffDiagnostics(target);
  target.log();
  target.info();
  target.warn();
  target.error();
  target.debug();
  expect(written).toEqual([]);
});
