/*
 * Builds and posts the form requests that register a device for pushes, update it, report a click
 * and deregister it. An operation collects ordered name/value pairs from the store, the host
 * modules and the settings, and `post` encodes them and hands them to `restRequest`. The store is
 * read anew in each call, so the number, language and card type are those of that moment. The
 * caller supplies the push token and the messaging kind, and gets the promise of the request back.
 */
import { deviceSystem } from '../../../platform/deviceSystem';
import { Configs } from '../../../services/addressConfigs';
import { ConfigurationModule, VersionNumberModule } from '../../../services/hostModules';
import { restRequest } from '../../../services/restRequest';
import { pushKey, pushUserName } from '../../../services/settings';
import { getState } from '../../../services/storeAccess';
import { numberInUse } from '../subscriber';

interface PushStateView {
  accountReducer: { MSISDN: string | number; language: string; planname: string };
  savedDataReducer: { authMSISDN: string | null; deviceID: string };
}

export interface RegDeviceAnswer {
  deviceId?: string;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
/**
 * Sent when the account has no card type yet, that is, when `planname` is empty.
 */
const DEFAULT_CARD_TYPE = 'C302A';

/** Pairs percent-encoded as URI components and joined in the order given: the server reads them by position. */
export function formEncode(fields: readonly (readonly [string, string])[]): string {
  // Encoding name and value separately keeps "&" and "=" free as separators: [["a", "1 2"], ["b",
  // "x&y"]] becomes "a=1%202&b=x%26y".
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** "iOS"; on Android "HMS" when the host says pushes arrive through Huawei's service. */
export function pushPlatform(os: string, messaging: number): string {
  // Tested first, so `messaging` has no influence on iOS; elsewhere a value other than 1 gives
  // "Android".
  if (os === 'ios') return 'iOS';
  return messaging === 1 ? 'HMS' : 'Android';
}

/** The version name without a build suffix such as "-uat". */
export function appVersion(versionName: string): string {
  // The first dash counts: "1.2.3-uat" has it at index 5 and gives "1.2.3"; a name without a dash
  // stays whole.
  const dash = versionName.indexOf('-');
  return dash >= 0 ? versionName.slice(0, dash) : versionName;
}

/**
 * The fields that registration and update share. `msisdn` must stay first, since `regDevice`
 * splits it off by position.
 */
function deviceFields(token: string, messaging: number): [string, string][] {
  const state = getState<PushStateView>();
  const { accountReducer } = state;
  const number = numberInUse(state);
  return [
    ['msisdn', `852${number}`],
    ['platform', pushPlatform(deviceSystem.buildFamily, messaging)],
    ['lang', accountReducer.language === 'en' ? 'en' : 'zh'],
    ['pnToken', token],
    ['appVer', appVersion(VersionNumberModule.VersionNumber)],
    ['osVersion', VersionNumberModule.OSVersion],
    ['appId', ConfigurationModule.pushAPPID],
    ['username', pushUserName],
    ['key', pushKey],
    ['cardType', accountReducer.planname || DEFAULT_CARD_TYPE],
  ];
}

/**
 * The operation is appended as it is, so the configured address has to bring its own closing
 * slash.
 */
function post<T>(operation: string, fields: [string, string][]): Promise<T> {
  return restRequest<T>({
    fullPath: Configs.pushUrl + operation,
    method: 'POST',
    headers: FORM_HEADERS,
    body: formEncode(fields),
  });
}

/**
 * A function rather than a constant, so the id is looked up at the time of each request.
 */
const deviceId = () => getState<PushStateView>().savedDataReducer.deviceID;

export const pushService = {
  regDevice(token: string, messaging: number): Promise<RegDeviceAnswer> {
    // `imsi` is sent empty but still has to stand second, so the list is opened after `msisdn` and
    // joined again around it.
    const [msisdn, ...rest] = deviceFields(token, messaging);
    return post<RegDeviceAnswer>('regDevice.do', [msisdn, ['imsi', ''], ...rest]);
  },

  updateDevice(token: string, messaging: number): Promise<unknown> {
    return post('updateDeviceInfo.do', [['deviceId', deviceId()], ...deviceFields(token, messaging)]);
  },

  pushClick(msgId: string): Promise<unknown> {
    return post('pushClicked.do', [
      ['deviceId', deviceId()],
      ['msgId', msgId],
    ]);
  },

  deregPnToken(): Promise<unknown> {
    return post('deregPnToken.do', [
      ['deviceId', deviceId()],
      ['appId', ConfigurationModule.pushAPPID],
      ['username', pushUserName],
      ['key', pushKey],
    ]);
  },
};

export type PushService = typeof pushService;
