import { Configs } from '../services/addressConfigs';
import { realNamePageAddress } from './RealNameProfileScreen';

test.each([
  ['en', 'en'],
  ['zh-Hant', 'tc'],
  ['', 'tc'],
])('the %j locale opens the page with lang=%s and no number', (locale, lang) => {
  const address = realNamePageAddress(locale);
  expect(address.startsWith(Configs.RNRURL.slice(0, Configs.RNRURL.indexOf('{0}')))).toBe(true);
  expect(address).toContain(`lang=${lang}&`);
  expect(address).not.toMatch(/\{\d\}/);
});
