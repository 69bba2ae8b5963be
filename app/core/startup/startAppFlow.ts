/**
 * The start-up flow (rule B) as a sequence of questions to the workers. Each question resolves when the worker
 * calls back; a question that a newer flow has taken over (the worker keeps only the newest request) never
 * resolves, so the older flow simply stops there and pends nothing.
 */
import type { AppVersionAnswer } from '../actions';
import {
  type FlowConnection,
  isForcedUpgrade,
  type OutcomeState,
  STATE_FORCE_UPGRADE,
  STATE_HOME,
  STATE_INVALID_CARD_TYPE,
  STATE_MAINTENANCE,
  STATE_NO_MSISDN,
  STATE_ON_THE_FLY,
  TEMPORARY_NUMBER,
} from './flowLogic';

export interface PendedOutcome {
  outcome: OutcomeState;
  /** The version answer of a forced upgrade. */
  result?: AppVersionAnswer | null;
  /** The introduction overlay may show over the outcome's screen. */
  notOTF: boolean;
}

export interface FlowQuestions {
  setIdle(isIdle: boolean): void;
  retrieveMaintenance(): Promise<boolean>;
  checkAppVersion(): Promise<AppVersionAnswer | null>;
  getLocale(): void;
  checkMSISDN(): Promise<string>;
  checkCardType(msisdn: string): Promise<[string | null, boolean]>;
  /** The stored login, read when the flow needs it. */
  storedLogin(): { authMSISDN: string | null; token: string | null; deviceID: string };
  setUserProperty(name: string, value: string): void;
  registerDevice(deviceID: string): void;
}

export async function startAppFlow(
  q: FlowQuestions,
  pend: (pended: PendedOutcome) => void,
  connection: FlowConnection = 'cellular',
): Promise<void> {
  q.setIdle(true);
  if (await q.retrieveMaintenance()) {
    pend({ outcome: STATE_MAINTENANCE, notOTF: true });
    return;
  }
  const answer = await q.checkAppVersion();
  q.getLocale();
  if (isForcedUpgrade(answer)) {
    pend({ outcome: STATE_FORCE_UPGRADE, result: answer, notOTF: false });
    return;
  }

  const cardCheck = async (msisdn: string, isLoginNumber: boolean): Promise<void> => {
    const [cardType, isTokenExpired] = await q.checkCardType(msisdn);
    if (isTokenExpired && isLoginNumber) {
      pend({ outcome: STATE_NO_MSISDN, notOTF: true });
      return;
    }
    const login = q.storedLogin();
    if (cardType) {
      q.setUserProperty('msisdn', String(msisdn));
      q.setUserProperty('planname', cardType);
      pend({ outcome: STATE_HOME, notOTF: true });
      q.registerDevice(login.deviceID);
      return;
    }
    if (!isLoginNumber && login.authMSISDN && login.token) {
      await cardCheck(login.authMSISDN, true);
      return;
    }
    pend({ outcome: isLoginNumber ? STATE_INVALID_CARD_TYPE : STATE_NO_MSISDN, notOTF: true });
  };

  const withLoginOrNone = async (): Promise<void> => {
    const login = q.storedLogin();
    if (login.token) {
      await cardCheck(login.authMSISDN ?? '', true);
    } else {
      pend({ outcome: STATE_NO_MSISDN, notOTF: true });
    }
  };

  if (connection === 'wifi') {
    await withLoginOrNone();
    return;
  }
  const detected = await q.checkMSISDN();
  if (detected === '') {
    await withLoginOrNone();
  } else if (TEMPORARY_NUMBER.test(detected)) {
    pend({ outcome: STATE_ON_THE_FLY, notOTF: false });
  } else {
    await cardCheck(detected, false);
  }
}
