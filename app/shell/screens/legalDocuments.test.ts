/*
 * Checks that secureAddress upgrades plain HTTP, leaves HTTPS alone and keeps an address under the
 * content host as configured.
 */
import { secureAddress } from './legalDocuments';

test.each([
  [
    'http://www.pellora.example/service-site/Pellora/en/PrivacyPolicy.html',
    'https://www.pellora.example/service-site/Pellora/en/PrivacyPolicy.html',
  ],
  ['https://www.pellora.example/a.pdf', 'https://www.pellora.example/a.pdf'],
  [
    'http://127.0.0.1:8080/service-site/Pellora/tc/PrivacyPolicy.html',
    'http://127.0.0.1:8080/service-site/Pellora/tc/PrivacyPolicy.html',
  ],
])('%s is loaded as %s', (configured, loaded) => {
  // Passing the host explicitly keeps the result independent of the build's configuration.
  expect(secureAddress(configured, 'http://127.0.0.1:8080')).toBe(loaded);
});
