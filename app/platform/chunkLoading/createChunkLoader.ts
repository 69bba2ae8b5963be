/** Runs the script at `url`; settles once it has run, rejecting when it did not arrive or threw. */
export type RunScript = (url: string) => Promise<void>;

/**
 * The bundler's `__loadBundleAsync`: one request at a time per file, and nothing kept once it settles, so a
 * file whose module did not register (the bundler's `require` then throws) is asked for again. A repeated
 * request carries an attempt number, so that neither the browser's cache nor a proxy answers it with the
 * page it gave before.
 */
export function createChunkLoader(runScript: RunScript, urlFor: (bundlePath: string) => string) {
  const running = new Map<string, Promise<void>>();
  const attempts = new Map<string, number>();
  return (bundlePath: string): Promise<void> => {
    const current = running.get(bundlePath);
    if (current) return current;
    const attempt = (attempts.get(bundlePath) ?? 0) + 1;
    attempts.set(bundlePath, attempt);
    const url = urlFor(bundlePath);
    const load = runScript(attempt === 1 ? url : `${url}${url.includes('?') ? '&' : '?'}attempt=${attempt}`);
    const settled = load.finally(() => running.delete(bundlePath));
    running.set(bundlePath, settled);
    return settled;
  };
}
