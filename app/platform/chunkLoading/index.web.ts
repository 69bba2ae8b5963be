import { createChunkLoader } from './createChunkLoader';

export type * from './types';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Adds a script tag for `url`; a script that arrives but throws while it runs is a failure too. */
function runScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let failure: unknown = null;
    // A script that throws still fires `load`; its error reaches the window first, named by its address.
    const noteThrow = (event: ErrorEvent) => {
      if (event.filename === script.src) failure = event.error ?? new Error(event.message);
    };
    const finish = (error: unknown) => {
      window.removeEventListener('error', noteThrow);
      script.remove();
      if (error === null) resolve();
      else reject(error instanceof Error ? error : new Error(`Loading ${url} failed`));
    };
    window.addEventListener('error', noteThrow);
    script.onload = () => finish(failure);
    script.onerror = () => finish(new Error(`Loading ${url} failed`));
    document.head.appendChild(script);
  });
}

const urlFor = (bundlePath: string) =>
  /^https?:\/\//.test(bundlePath)
    ? bundlePath
    : new URL(bundlePath, location.origin + location.pathname).toString();

export function installChunkLoader(): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = createChunkLoader(
    runScript,
    urlFor,
  );
}

export function continueEntry(rest: () => void): void {
  setTimeout(rest, 0);
}
