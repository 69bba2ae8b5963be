import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT, VERIFY_OTP_SUCCESS } from '../../identity/authActions';
import { SET_LANGUAGE } from '../../account/accountActions';
import { builtInTranslations } from '../../shell/i18n';
import {
  LANG_EN,
  LANG_TC,
  SET_DEVICE_ID,
  SET_INTRODUCTION_DISPLAY,
  SET_LOCALE,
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

type Fields = Record<string, unknown>;

export function savedDataReducer(
  state: SavedDataState = initialSavedDataState,
  action: UnknownAction,
): SavedDataState {
  const fields = action as UnknownAction & Fields;
  switch (action.type) {
    case SET_DEVICE_ID:
      return { ...state, deviceID: fields.deviceID as string };
    case SET_LANGUAGE:
      return fields.language === LANG_EN || fields.language === LANG_TC
        ? { ...state, lang: fields.language }
        : state;
    case SET_LOCALE:
      return { ...state, translations: fields.translations as Translations };
    case SET_INTRODUCTION_DISPLAY:
      return { ...state, isIntroductionDisplayed: fields.isDisplayed as boolean };
    case VERIFY_OTP_SUCCESS:
      return { ...state, authMSISDN: fields.msisdn as string, token: fields.token as string };
    case LOGOUT:
      return { ...state, authMSISDN: null, token: null };
    default:
      return state;
  }
}
