/**
 * Some requests name the subscriber's language, which is the text catalogue's locale at the time of the call.
 * The catalogue sits above the services, so it registers its reader here when it is created.
 */
type LocaleReader = () => string;

// The catalogue starts in Traditional Chinese; a request made before it registers asks in that language too.
let readLocale: LocaleReader = () => 'zh-Hant';

export function setLocaleAccessor(read: LocaleReader): void {
  readLocale = read;
}

export function catalogueLocale(): string {
  return readLocale();
}
