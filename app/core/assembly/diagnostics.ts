/**
 * Diagnostic output has no audience in a shipped app and could leak what a subscriber typed, so the
 * five console levels become no-ops before any other module of the app runs (this module is imported
 * first by the entry). Jest runs keep their console so that failing tests still explain themselves.
 */
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function doNothing(): void {}

export function switchOffDiagnostics(target: Pick<Console, (typeof LEVELS)[number]> = console): void {
  for (const level of LEVELS) {
    target[level] = doNothing;
  }
}

if (process.env.NODE_ENV !== 'test') {
  switchOffDiagnostics();
}
