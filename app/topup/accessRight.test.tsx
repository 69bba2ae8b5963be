/*
 * Checks which screens are covered for which kind of subscriber. Two lists of screens are crossed
 * with sample subscribers into one table of cases: the first list opens for a network number and
 * for an OTP login, the second for a network number alone. A second group then looks at what the
 * load transfer screens say when they refuse and where their button leads.
 */
import { fireEvent } from '@testing-library/react';
import type { ComponentType } from 'react';

import { PlanAndServicesScreen } from './PlanAndServicesScreen';
import { CloseAppModule } from '../services/hostModules';
import { appText } from '../shell/appTexts';
import { builtInTranslations } from '../shell/i18n';
import { LoadTransferScreen } from '../loadtransfer/LoadTransferScreen';
import { OverseasLoadTransferScreen } from '../loadtransfer/OverseasLoadTransferScreen';
import { renderWithStore, type Subscriber } from '../testing';
import { ETopUpScreen } from './ETopUpScreen';
import { TopUpHomeScreen } from './TopUpHomeScreen';
import { TopUpScreen } from './TopUpScreen';
import { VoucherBarcodeScreen } from './VoucherBarcodeScreen';
import { VoucherTopUpHomeScreen } from './VoucherTopUpHomeScreen';

const mockNavigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// A component that draws nothing stands in for the web view, so the screens render without loading
// a page.
jest.mock('../platform/webView', () => ({ WebView: () => null }));

const network: Subscriber = { MSISDN: '91873456', planname: 'C302A' };
/**
 * MSISDN is empty and the number sits in authMSISDN alone, which is the difference the two lists
 * of screens turn on.
 */
const otpOnly: Subscriber = { MSISDN: '', planname: 'C302A', authMSISDN: '65432178' };
const otherBrand: Subscriber = { MSISDN: '51239876', planname: 'C17' };
/**
 * Has the same plan name as the network sample, so the missing number by itself must bring up the
 * cover.
 */
const nobody: Subscriber = { MSISDN: '', planname: 'C302A' };

const anyNumber: [string, ComponentType][] = [
  ['TopUpHome', TopUpHomeScreen],
  ['VoucherTopUpHome', VoucherTopUpHomeScreen],
  ['TopUp', TopUpScreen],
  ['VoucherBarcode', VoucherBarcodeScreen],
  ['ETopUp', ETopUpScreen],
  ['PlanAndServices', PlanAndServicesScreen],
];
const networkNumber: [string, ComponentType][] = [
  ['LoadTransfer', LoadTransferScreen],
  ['OverseasLoadTransfer', OverseasLoadTransferScreen],
];

/**
 * Six screens with four subscribers and two screens with three give 30 cases. The const assertions
 * keep each row a tuple, so the test's parameters get their own types.
 */
const cases = [
  ...anyNumber.flatMap(([name, screen]) => [
    [name, 'network number', false, screen, network] as const,
    [name, 'OTP login', false, screen, otpOnly] as const,
    [name, 'other brand', true, screen, otherBrand] as const,
    [name, 'no number', true, screen, nobody] as const,
  ]),
  ...networkNumber.flatMap(([name, screen]) => [
    [name, 'network number', false, screen, network] as const,
    [name, 'OTP login', true, screen, otpOnly] as const,
    [name, 'other brand', true, screen, otherBrand] as const,
  ]),
];

// The title uses the first three values of a row, as in "TopUp for other brand: covered by the
// no-network modal true".
test.each(cases)(
  '%s for %s: covered by the no-network modal %s',
  (_name, _who, covered, Screen, subscriber) => {
    const screen = renderWithStore(<Screen />, { subscriber });
    // Either test id counts as a cover; when neither is found the result is null, which stands for
    // an open screen.
    const cover = screen.queryByTestId('no-network-modal') ?? screen.queryByTestId('mobile-data-cover');
    expect(cover !== null).toBe(covered);
    screen.unmount();
  },
);

describe('the load transfer screens refuse a subscriber without a number from the mobile network', () => {
  test.each(networkNumber)(
    "%s says the feature needs the SIM card's mobile data, and its button goes back",
    (_name, Screen) => {
      // The mock is shared by all tests here, so earlier calls must be wiped for the count of one
      // below to hold.
      mockNavigation.goBack.mockClear();
      const screen = renderWithStore(<Screen />, { subscriber: otpOnly });
      expect(screen.baseElement.textContent).toContain(appText('loadTransferNeedsMobileData', 'zh-Hant'));
      expect(screen.baseElement.textContent).not.toContain(
        builtInTranslations['zh-Hant'].network__connection_error,
      );
      // Replaced before the click, so a call would be recorded without closing anything; the
      // button must go back instead.
      const closeApp = jest.spyOn(CloseAppModule, 'closeApp').mockImplementation(() => undefined);
      fireEvent.click(screen.getByTestId('mobile-data-cover-back'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(closeApp).not.toHaveBeenCalled();
      screen.unmount();
    },
  );
});
