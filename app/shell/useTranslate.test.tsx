/*
 * Checks that components which take texts or the locale from the hooks redraw when either changes,
 * while a bare `translate` call does not. Three memoised components are rendered afresh before
 * each test, and the tests then change the locale or catalogue inside `act`. That state belongs to
 * the i18n module and outlasts a test, so it is put back afterwards.
 */
import { act, render } from '@testing-library/react';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { builtInTranslations, getActiveLocale, setActiveCatalogue, setActiveLocale, translate } from './i18n';
import { useActiveLocale, useTranslate } from './useTranslate';

// Memoised and given no props: only a subscription of its own can redraw it.
const Title = memo(function Title() {
  const t = useTranslate();
  return <Text testID="subscribed">{t('login__title')}</Text>;
});

/**
 * The control case: without a subscription it keeps the text of its first render.
 */
const PlainTitle = memo(function PlainTitle() {
  return <Text testID="plain">{translate('login__title')}</Text>;
});

const LocaleName = memo(function LocaleName() {
  return <Text testID="locale">{useActiveLocale()}</Text>;
});

/**
 * Read while the module loads, before `beforeEach` switches to English.
 */
const initial = getActiveLocale();
let view: ReturnType<typeof render>;
const textOf = (id: string) => view.queryByTestId(id)?.textContent;

// The locale is set before rendering, so the first texts drawn are the English ones.
beforeEach(() => {
  setActiveLocale('en');
  view = render(
    <View>
      <Title />
      <PlainTitle />
      <LocaleName />
    </View>,
  );
});
afterEach(() => {
  setActiveCatalogue(builtInTranslations);
  setActiveLocale(initial);
});

describe('a memoised component whose parent does not redraw', () => {
  test('shows the new language once it takes its texts from the hook; a plain lookup keeps the old one', () => {
    act(() => setActiveLocale('zh-Hant'));
    expect(textOf('subscribed')).toBe(builtInTranslations['zh-Hant'].login__title);
    expect(textOf('locale')).toBe('zh-Hant');
    expect(textOf('plain')).toBe(builtInTranslations.en.login__title);
  });

  test('shows the texts of a newly downloaded catalogue', () => {
    act(() => setActiveCatalogue({ en: { login__title: 'Sign In' }, 'zh-Hant': {} }));
    expect(textOf('subscribed')).toBe('Sign In');
  });
});

test('the function stays the same across redraws of its own, and is a new one after a change', () => {
  const seen: unknown[] = [];
  let redraw = () => undefined as void;
  function Probe() {
    const [, setCount] = useState(0);
    redraw = () => setCount((count) => count + 1);
    seen.push(useTranslate());
    return null;
  }
  const probe = render(<Probe />);
  try {
    act(() => redraw());
    act(() => setActiveLocale('zh-Hant'));
  } finally {
    probe.unmount();
  }
  // Three renders: the mount, the redraw through its own state, and the locale change. Only the
  // last one meets a new `i18n.version`.
  expect(seen).toHaveLength(3);
  expect(seen[1]).toBe(seen[0]);
  expect(seen[2]).not.toBe(seen[0]);
});
