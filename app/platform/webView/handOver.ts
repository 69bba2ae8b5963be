import { urlOpener } from '../urlOpener';

/** Gives an address that no web view shows to whatever app of the phone takes it, if any does. */
export function handOver(url: string): void {
  urlOpener
    .canOpenURL(url)
    .then((canOpen) => (canOpen ? urlOpener.openURL(url) : undefined))
    .catch(() => {
      // Nothing on this device takes the address: it is dropped, as a phone's web view drops it.
    });
}
