// Apart from the subscriber's selectors and hooks, so that the start-up reads, sent in the entry's first task,
// can use it without the store's bindings.

/** The network-detected number as text: the slice may hold it as a number, and "" means none. */
export function asNumberText(msisdn: string | number | null | undefined): string {
  return msisdn === null || msisdn === undefined ? '' : String(msisdn);
}
