/*
 * Keeps the saved part of the app state: device ID, language, texts, introduction flag and login.
 * Each branch matches one action and returns a copy with just that action's fields replaced. Other
 * actions return the same object, so a comparison by reference sees no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logout, verifyOTPSuccess } from '../shared/sessionActions';
import { setLanguage } from '../../account/accountActions';
import { builtInTranslations } from '../../shell/i18n';
import {
  LANG_EN,
  LANG_TC,
  setDeviceId,
  setIntroductionDisplay,
  setLocale,
  type AppLanguage,
  type Translations,
} from '../shared/actions';

/** The only state kept on the device between runs; `token` lives in protected storage, not the plain record. */
export interface SavedDataState {
  deviceID: string;
  lang: AppLanguage;
  translations: Translations;
  isIntroductionDisplayed: boolean;
  authMSISDN: string | null;
  token: string | null;
}

export const initialSavedDataState: SavedDataState = {
  deviceID: '',
  lang: LANG_TC,
  translations: builtInTranslations,
  isIntroductionDisplayed: false,
  authMSISDN: null,
  token: null,
};

export function savedDataReducer(
  state: SavedDataState = initialSavedDataState,
  action: UnknownAction,
): SavedDataState {
  if (setDeviceId.match(action)) return { ...state, deviceID: action.deviceID };
  if (setLanguage.match(action)) {
    const { language } = action;
    // A language other than the two codes leaves the state as it is, so this action cannot put a
    // third value in `lang`.
    return language === LANG_EN || language === LANG_TC ? { ...state, lang: language } : state;
  }
  if (setLocale.match(action)) return { ...state, translations: action.translations };
  if (setIntroductionDisplay.match(action)) return { ...state, isIntroductionDisplayed: action.isDisplayed };
  if (verifyOTPSuccess.match(action)) return { ...state, authMSISDN: action.msisdn, token: action.token };
  // The login pair goes together; device ID, language, texts and the introduction flag outlast a
  // log-out.
  if (logout.match(action)) return { ...state, authMSISDN: null, token: null };
  return state;
}
