/*
 * Tests that a component which throws while drawing is replaced by a notice with a way on, both
 * for screens inside a stack navigator and for the whole app. Fragile throws as long as the shared
 * shouldFail flag is true, so a test first lets it fail, then clears the flag and presses the
 * notice's button to see it recover. The flag, the active locale and the catalogue are
 * module-wide, so each test depends on them being set before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { appText, type AppText } from '../shell/appTexts';
import { setActiveCatalogue, setActiveLocale, builtInTranslations } from '../shell/i18n';
import { renderWithStore } from '../testing';
import { RootErrorBoundary, withScreenBoundary } from './ErrorBoundary';

// The stack measures its frame; the test document has no layout to observe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// A drawing failure is reported by React on the console as well; the test only looks at what shows.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// One test swaps the catalogue, so the built-in one is put back here. Emptying the body keeps
// leftover markup out of the next test's document-wide button search.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  setActiveCatalogue(builtInTranslations);
});

/**
 * The expected texts come from the same appText source as the notice, not from the catalogue.
 */
const en = (key: AppText) => appText(key, 'en');

let shouldFail = true;
function Fragile({ label = 'fragile' }: { label?: string }) {
  if (shouldFail) throw new TypeError('Objects are not valid as a React child');
  return <Text testID="fragile">{label}</Text>;
}

/**
 * Compares the button's whole text, so a button that merely contains the words is not pressed. The
 * search covers the whole document, not one view.
 */
const pressText = (text: string) =>
  fireEvent.click(screen.getAllByRole('button').find((element) => element.textContent === text)!);

describe('a screen that fails to draw', () => {
  const Stack = createStackNavigator();
  const First = withScreenBoundary(({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')} testID="first">
      <Text>Open</Text>
    </Pressable>
  ));
  const Second = withScreenBoundary(Fragile);
  // A second wrapper around the same component, used as the only screen, where there is nothing to
  // go back to.
  const FirstFragile = withScreenBoundary(Fragile);

  function renderStack(screens: Record<string, React.ComponentType<any>>) {
    return renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The flag must be true again before each test, because the retry test leaves it false. The
  // locale is not restored by afterEach, so it is set here as well.
  beforeEach(() => {
    shouldFail = true;
    setActiveLocale('en');
  });

  test('shows the failure notice in its place and leads back to the screen before it', () => {
    const view = renderStack({ First, Second });
    fireEvent.click(view.getByTestId('first'));
    const notice = view.queryByTestId('screen-failure');
    expect(notice?.textContent).toContain(en('failureTitle'));
    expect(notice?.textContent).toContain(en('failureMessage'));
    // Going back needs no repair: shouldFail is still true, and the first screen shows because its
    // own boundary never failed.
    pressText(en('back'));
    expect(view.queryByTestId('screen-failure')).toBeNull();
    expect(view.queryByTestId('first')).not.toBeNull();
    view.unmount();
  });

  test('on the first screen of the stack the notice draws the screen again', () => {
    const view = renderStack({ FirstFragile });
    expect(view.queryByTestId('screen-failure')?.textContent).toContain(en('tryAgain'));
    // Cleared before the press, because retry draws the children at once and a still failing
    // screen would bring the notice straight back.
    shouldFail = false;
    pressText(en('tryAgain'));
    expect(view.queryByTestId('fragile')?.textContent).toBe('fragile');
    view.unmount();
  });

  test('a downloaded catalogue without the notice texts still shows them in words', () => {
    // Neither language here has the notice's keys, so texts looked up in this catalogue could not
    // supply the words.
    setActiveCatalogue({ en: { home__title: 'Pellora' }, 'zh-Hant': { home__title: 'Pellora' } });
    const view = renderStack({ FirstFragile });
    // An exact match: title, message and button text in that order, with nothing else in the
    // notice.
    expect(view.queryByTestId('screen-failure')?.textContent).toBe(
      en('failureTitle') + en('failureMessage') + en('tryAgain'),
    );
    view.unmount();
  });
});

test('the root shows the failure notice instead of a white page, and draws the app again on request', () => {
  // The beforeEach above belongs to the describe block and does not run for this test, so the flag
  // and locale are set by hand.
  shouldFail = true;
  setActiveLocale('zh-Hant');
  const view = render(
    <RootErrorBoundary>
      <Fragile label="app" />
    </RootErrorBoundary>,
  );
  expect(view.queryByTestId('app-failure')?.textContent).toContain(appText('failureTitle', 'zh-Hant'));
  shouldFail = false;
  pressText(appText('tryAgain', 'zh-Hant'));
  expect(view.queryByTestId('fragile')?.textContent).toBe('app');
  view.unmount();
});
