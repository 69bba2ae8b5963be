import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountReducer } from '../account/accountReducer';
import { Configs } from '../services/configs';
import { builtInTranslations, setActiveCatalogue, setActiveLocale } from '../shell/i18n';
import { TariffScreen } from './TariffScreen';

// The app store module starts persistence and every worker; the screen only needs the selector hooks.
jest.mock('../core/store', () => {
  const redux = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppSelector: redux.useSelector, useAppDispatch: redux.useDispatch };
});
const mockNavigation = { setOptions: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

interface Root {
  render(node: unknown): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const titles = {
  en: { tariff__menu__idd: 'IDD', tariff__menu__roaming: 'Roaming', tariff__menu__sms: 'SMS' },
  'zh-Hant': { tariff__menu__idd: 'IDD長途電話', tariff__menu__roaming: '漫遊', tariff__menu__sms: '短訊' },
};

beforeAll(() =>
  setActiveCatalogue({
    en: { ...builtInTranslations.en, ...titles.en },
    'zh-Hant': { ...builtInTranslations['zh-Hant'], ...titles['zh-Hant'] },
  }),
);
afterAll(() => setActiveCatalogue(builtInTranslations));

function pressTile(locale: 'en' | 'zh-Hant', language: 'en' | 'tc', tile: string) {
  setActiveLocale(locale);
  mockNavigation.push.mockClear();
  const store = configureStore({ reducer: combineReducers({ accountReducer }) });
  store.dispatch({ type: 'SET_LANGUAGE', language });
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <Provider store={store}>
          <TariffScreen />
        </Provider>
      </SafeAreaProvider>,
    ),
  );
  act(() => container.querySelector<HTMLElement>(`[data-testid="tariff-tile-${tile}"]`)?.click());
  act(() => root.unmount());
  container.remove();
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
    expect(pressTile(locale, language, tile)).toEqual(calls);
  });
});
