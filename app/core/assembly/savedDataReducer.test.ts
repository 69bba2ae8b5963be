/*
 * Checks the saved-data reducer as a plain function, with no store: a state and an action go in,
 * and the whole resulting state is compared. The table starts from either the first-start state or
 * a logged-in one, whichever makes the change visible.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setLanguage } from '../../account/accountActions';
import { logout, verifyOTPSuccess } from '../shared/sessionActions';
import { builtInTranslations } from '../../shell/i18n';
import { setDeviceId, setIntroductionDisplay, setLocale } from '../shared/actions';
import { initialSavedDataState, savedDataReducer, type SavedDataState } from './savedDataReducer';

const downloaded = { en: { home__title: 'Pellora' }, 'zh-Hant': { home__title: 'Pellora' } };

/**
 * Each field differs from its first-start value, so a field wrongly reset by an action shows up in
 * the comparison.
 */
const loggedIn: SavedDataState = {
  deviceID: 'device-1',
  lang: 'en',
  translations: downloaded,
  isIntroductionDisplayed: true,
  authMSISDN: '61234567',
  token: 'token-1',
};

describe('savedDataReducer', () => {
  test('first start: Chinese, built-in catalogue, no login', () => {
    expect(savedDataReducer(undefined, { type: '@@INIT' })).toEqual({
      deviceID: '',
      lang: 'tc',
      translations: builtInTranslations,
      isIntroductionDisplayed: false,
      authMSISDN: null,
      token: null,
    });
  });

  // The last column holds only the fields that change. An empty object means the state stays as it
  // was: 'fr' leaves the language at 'en', and an empty language leaves it at 'tc'.
  test.each<[string, SavedDataState, UnknownAction, Partial<SavedDataState>]>([
    ['SET_DEVICE_ID', initialSavedDataState, setDeviceId('device-9'), { deviceID: 'device-9' }],
    ['SET_LANGUAGE en', initialSavedDataState, setLanguage('en'), { lang: 'en' }],
    ['SET_LANGUAGE tc', loggedIn, setLanguage('tc'), { lang: 'tc' }],
    ['SET_LANGUAGE other', loggedIn, setLanguage('fr'), {}],
    ['SET_LANGUAGE empty', initialSavedDataState, setLanguage(''), {}],
    ['SET_LOCALE', initialSavedDataState, setLocale(downloaded), { translations: downloaded }],
    [
      'SET_INTRODUCTION_DISPLAY',
      initialSavedDataState,
      setIntroductionDisplay(true),
      { isIntroductionDisplayed: true },
    ],
    [
      'VERIFY_OTP_SUCCESS',
      initialSavedDataState,
      verifyOTPSuccess('6123 4567', 'token-2'),
      { authMSISDN: '6123 4567', token: 'token-2' },
    ],
    [
      'LOGOUT keeps device id, language, catalogue, introduction',
      loggedIn,
      logout(),
      { authMSISDN: null, token: null },
    ],
  ])('%s', (_name, before, action, changed) => {
    // Comparing the full state also catches a change to a field the row does not name. For the
    // log-out row, 'device-1', 'en' and the downloaded catalogue must remain.
    expect(savedDataReducer(before, action)).toEqual({ ...before, ...changed });
  });

  test('SET_LOCALE replaces the whole catalogue', () => {
    const replaced = savedDataReducer(initialSavedDataState, setLocale(downloaded));
    // A merge would leave the built-in English texts beside this one key, and the exact comparison
    // would fail.
    expect(replaced.translations.en).toEqual({ home__title: 'Pellora' });
  });
});
