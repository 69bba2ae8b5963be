/**
 * The start-up flow as a sequence of questions to the workers. Its decisions are taken one after another
 * (maintenance, version, number, card), but the reads behind them are sent together as soon as what they need
 * is known: maintenance, version and catalogue at once, number detection at once on mobile data, the card
 * check of a stored login at once on Wi-Fi. A read sent ahead stores its answer only when the flow reaches its
 * step (`WhenWanted`), so a step that is never reached (maintenance found, a forced upgrade) changes nothing.
 *
 * A flow that a newer one has overtaken stops at its next step and pends nothing.
 */
import type { AppVersionAnswer, WhenWanted } from '../../shared/actions';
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

/** What the card check calls back: card type or null, token expired, no verdict either way. */
export type CardCheckAnswer = [cardType: string | null, isTokenExpired: boolean, isInconclusive: boolean];

export interface FlowQuestions {
  setIdle(isIdle: boolean): void;
  /** False once a newer flow has started. */
  isCurrent(): boolean;
  retrieveMaintenance(): Promise<boolean>;
  checkAppVersion(): Promise<AppVersionAnswer | null>;
  getLocale(whenWanted: WhenWanted): void;
  checkMSISDN(whenWanted: WhenWanted): Promise<string>;
  checkCardType(msisdn: string, whenWanted?: WhenWanted): Promise<CardCheckAnswer>;
  /** The stored login, read when the flow needs it. */
  storedLogin(): { authMSISDN: string | null; token: string | null; deviceID: string };
  setUserProperty(name: string, value: string): void;
  registerDevice(deviceID: string): void;
}

/** A read sent ahead: `settle` says once whether its step is reached; the read is wanted only by a current flow. */
interface Step {
  whenWanted: WhenWanted;
  settle(isReached: boolean): void;
}

function step(isCurrent: () => boolean): Step {
  let settle: (isReached: boolean) => void = () => undefined;
  const reached = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { whenWanted: () => reached.then((isReached) => isReached && isCurrent()), settle };
}

export async function startAppFlow(
  q: FlowQuestions,
  pend: (pended: PendedOutcome) => void,
  connection: FlowConnection = 'cellular',
): Promise<void> {
  q.setIdle(true);
  const loginAtStart = q.storedLogin();
  const isCurrent = () => q.isCurrent();
  const catalogueStep = step(isCurrent);
  const detectionStep = connection === 'cellular' ? step(isCurrent) : null;
  const loginCheckStep = connection === 'wifi' && loginAtStart.token ? step(isCurrent) : null;
  const steps = [catalogueStep, detectionStep, loginCheckStep];
  const dropUnreached = () => steps.forEach((s) => s?.settle(false));

  const isMaintenance = q.retrieveMaintenance();
  const version = q.checkAppVersion();
  q.getLocale(catalogueStep.whenWanted);
  const detected = detectionStep ? q.checkMSISDN(detectionStep.whenWanted) : null;
  const loginCheck = loginCheckStep
    ? q.checkCardType(loginAtStart.authMSISDN ?? '', loginCheckStep.whenWanted)
    : null;

  /** Waits for an answer; undefined when a newer flow has taken over meanwhile. */
  const answerOf = async <T>(question: Promise<T>): Promise<T | undefined> => {
    const answer = await question;
    if (q.isCurrent()) return answer;
    dropUnreached();
    return undefined;
  };
  const end = (pended: PendedOutcome) => {
    dropUnreached();
    pend(pended);
  };

  const maintenance = await answerOf(isMaintenance);
  if (maintenance === undefined) return;
  if (maintenance) {
    end({ outcome: STATE_MAINTENANCE, notOTF: true });
    return;
  }
  const answer = await answerOf(version);
  if (answer === undefined) return;
  catalogueStep.settle(true);
  if (isForcedUpgrade(answer)) {
    end({ outcome: STATE_FORCE_UPGRADE, result: answer, notOTF: false });
    return;
  }

  const cardCheck = async (
    msisdn: string,
    isLoginNumber: boolean,
    sentAhead?: Promise<CardCheckAnswer>,
  ): Promise<void> => {
    const checked = await answerOf(sentAhead ?? q.checkCardType(msisdn));
    if (checked === undefined) return;
    const [cardType, isTokenExpired, isInconclusive] = checked;
    if (isTokenExpired && isLoginNumber) {
      end({ outcome: STATE_NO_MSISDN, notOTF: true });
      return;
    }
    const login = q.storedLogin();
    if (cardType) {
      q.setUserProperty('msisdn', String(msisdn));
      q.setUserProperty('planname', cardType);
      end({ outcome: STATE_HOME, notOTF: true });
      q.registerDevice(login.deviceID);
      return;
    }
    if (isInconclusive) {
      // The gateway did not say what the card is: the number and the login stay, and Home shows the account as
      // unconfirmed, with a way to ask again. Falling back to the login would only ask about the same number.
      end({ outcome: STATE_HOME, notOTF: true });
      return;
    }
    if (!isLoginNumber && login.authMSISDN && login.token) {
      await cardCheck(login.authMSISDN, true);
      return;
    }
    end({ outcome: isLoginNumber ? STATE_INVALID_CARD_TYPE : STATE_NO_MSISDN, notOTF: true });
  };

  const withLoginOrNone = async (): Promise<void> => {
    const login = q.storedLogin();
    if (!login.token) {
      end({ outcome: STATE_NO_MSISDN, notOTF: true });
      return;
    }
    // The check sent at the start answers for the same login only.
    const isSameLogin = login.authMSISDN === loginAtStart.authMSISDN && login.token === loginAtStart.token;
    const sentAhead = isSameLogin && loginCheck ? loginCheck : undefined;
    if (sentAhead) loginCheckStep?.settle(true);
    else loginCheckStep?.settle(false);
    await cardCheck(login.authMSISDN ?? '', true, sentAhead);
  };

  if (connection === 'wifi') {
    await withLoginOrNone();
    return;
  }
  detectionStep?.settle(true);
  const number = await answerOf(detected ?? Promise.resolve(''));
  if (number === undefined) return;
  if (number === '') {
    await withLoginOrNone();
  } else if (TEMPORARY_NUMBER.test(number)) {
    end({ outcome: STATE_ON_THE_FLY, notOTF: false });
  } else {
    await cardCheck(number, false);
  }
}
