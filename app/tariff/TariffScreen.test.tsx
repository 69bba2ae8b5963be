/*
 * Checks where the IDD, roaming and SMS tiles of the tariff menu lead in English and Chinese. Each
 * case renders the menu with a mocked navigation, clicks one tile and compares the recorded pushes
 * with the expected route and parameters.
 */
import { fireEvent } from '@testing-library/react';

import { Configs } from '../services/addressConfigs';
import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import { createTestStore, renderWithStore } from '../testing';
import { TariffScreen } from './TariffScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { setOptions: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const titles = {
  en: { tariff__menu__idd: 'IDD', tariff__menu__roaming: 'Roaming', tariff__menu__sms: 'SMS' },
  'zh-Hant': { tariff__menu__idd: 'IDD長途電話', tariff__menu__roaming: '漫遊', tariff__menu__sms: '短訊' },
};

// The tile titles are spread last, so they win over built-in texts with the same key.
beforeAll(() =>
  setActiveCatalogue({
    en: { ...builtInTranslations.en, ...titles.en },
    'zh-Hant': { ...builtInTranslations['zh-Hant'], ...titles['zh-Hant'] },
  }),
);
// Puts the shared catalogue back, so the added titles do not outlive these tests.
afterAll(() => setActiveCatalogue(builtInTranslations));

/**
 * Locale and language are set separately: the first selects the translated titles, the second the
 * document's language. Earlier pushes are cleared first, so the result holds this click's alone.
 */
function pressTile(locale: 'en' | 'zh-Hant', language: 'en' | 'tc', tile: string) {
  setActiveLocale(locale);
  mockNavigation.push.mockClear();
  const testStore = createTestStore({ worker: null });
  testStore.store.dispatch({ type: 'SET_LANGUAGE', language });
  const view = renderWithStore(<TariffScreen />, { testStore });
  fireEvent.click(view.getByTestId(`tariff-tile-${tile}`));
  view.unmount();
  return mockNavigation.push.mock.calls;
}

describe('tariff menu', () => {
  // The IDD records are chosen by the nature "IDD"; a translated tile title would lead to the roaming ones.
  test.each([
    ['en', 'en', 'idd', [['IddRoamingList', { nature: 'IDD' }]]],
    ['zh-Hant', 'tc', 'idd', [['IddRoamingList', { nature: 'IDD' }]]],
    ['en', 'en', 'roaming', [['IddRoamingList', { nature: 'Roaming' }]]],
    ['zh-Hant', 'tc', 'roaming', [['IddRoamingList', { nature: '漫遊' }]]],
    [
      'en',
      'en',
      'sms',
      [
        [
          'TariffPdfView',
          { title: 'SMS', pdfUri: `${Configs.tariffDocumentHost}${Configs.tariffDocumentPaths.en.sms}` },
        ],
      ],
    ],
    [
      'zh-Hant',
      'tc',
      'sms',
      [
        [
          'TariffPdfView',
          { title: '短訊', pdfUri: `${Configs.tariffDocumentHost}${Configs.tariffDocumentPaths.tc.sms}` },
        ],
      ],
    ],
  ] as const)('in %s (app language %s) the %s tile', (locale, language, tile, calls) => {
    // Compares the whole list of calls, so a second push would fail as well.
    expect(pressTile(locale, language, tile)).toEqual(calls);
  });
});
