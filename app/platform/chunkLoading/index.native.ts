export type * from './types';

/** A phone's bundle holds every screen: there is no file to fetch. */
export function installChunkLoader(): void {}

export function continueEntry(rest: () => void): void {
  rest();
}
