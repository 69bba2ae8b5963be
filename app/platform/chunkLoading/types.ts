/**
 * How the web build fetches the files of its later screens. Expo's own loader keeps the promise of a file
 * whose script arrived but did not run (a captive portal's page, an empty or broken answer), so that every
 * later attempt of the session got the same dead answer; this one asks the server again.
 */
export interface ChunkLoading {
  /** Puts this app's loader in place of the bundler's; before the first `import()` of a later file. */
  installChunkLoader(): void;
  /**
   * Runs the rest of the entry: in a task after this one on the web, so that the entry script is not one long
   * task a slow phone cannot answer input in; at once on a phone, whose host starts the registered root as soon
   * as the bundle has run.
   */
  continueEntry(rest: () => void): void;
}
