// Android lets the app end itself; iOS does not, so there the screens that offer `close` show no button at all.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { builtInTranslations, setActiveLocale } from '../../../shell/i18n';
import { NoNetworkModal } from './NoNetworkModal';
import { NoticeContent } from './NoticeContent';

/**
 * The expectations for both systems stand in one test; the platform the run reports picks the
 * branch.
 */
const isAndroid = Platform.OS === 'android';
const { close } = builtInTranslations.en;

beforeAll(() => setActiveLocale('en'));
// Removes the `exitApp` spy after each case, so the next one counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('the close button of the notice screens', () => {
  // None of these elements passes an `action`, so each falls back to the default button of
  // `NoticeContent`; the cover reaches it through its dialog.
  test.each([
    ['the maintenance notice', <NoticeContent key="m" titleKey="maintenance__connection_error" />],
    ['the no-network notice', <NoticeContent key="n" titleKey="network__connection_error" />],
    ['the no-network cover', <NoNetworkModal key="c" visible />],
  ])('%s ends the app on Android and has no button on iOS', (_case, element) => {
    // The spy does nothing in place of ending the app, and must be in place before the press.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(element);
    if (isAndroid) {
      fireEvent.press(screen.getByText(close));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } else {
      // Two queries, because a button with another text would slip past the first one.
      expect(screen.queryByText(close)).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  // An `action` is used before the platform is asked, so this test needs no branch.
  test("a notice's own button shows on both", () => {
    const onPress = jest.fn();
    render(<NoticeContent titleKey="network__connection_error" action={{ text: 'Again', onPress }} />);
    fireEvent.press(screen.getByText('Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
