/**
 * How the web build fetches the files of its later screens. Expo's own loader keeps the promise of a file
 * whose script arrived but did not run (a captive portal's page, an empty or broken answer), so that every
 * later attempt of the session got the same dead answer; this one asks the server again.
 */
export interface ChunkLoading {
  /** Puts this app's loader in place of the bundler's; before the first `import()` of a later file. */
  installChunkLoader(): void;
}
