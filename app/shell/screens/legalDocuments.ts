import { Configs } from '../../services/addressConfigs';

/**
 * Pages shown in a web view with scripts enabled must not come over plain HTTP, where anyone on the network can
 * rewrite them (and current Android and iOS refuse clear text anyway). The content host is the exception: it is
 * the build's own server (the page's own origin on the web build) and is used as configured.
 */
export function secureAddress(address: string, contentHost: string = Configs.host): string {
  if (address.startsWith(`${contentHost}/`)) return address;
  return address.replace(/^http:\/\//i, 'https://');
}

export function termsAddress(language: string): string {
  const documents = Configs.legalDocuments;
  return secureAddress(language === 'tc' ? documents.termsChinese : documents.termsEnglish);
}

export function privacyAddress(language: string): string {
  const documents = Configs.legalDocuments;
  return secureAddress(language === 'tc' ? documents.privacyChinese : documents.privacyEnglish);
}
