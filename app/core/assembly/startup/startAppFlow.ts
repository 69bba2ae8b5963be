/**
 * The start-up flow as a sequence of questions to the workers. Its decisions are taken one after another
 * (maintenance, version, number, card). The content reads go together at once: maintenance, version and
 * catalogue. The catalogue stores its answer only when the flow reaches its step (`WhenWanted`), so a flow that
 * finds maintenance changes nothing. Nothing that names the subscriber (number detection, the card check with
 * its number or login token) is asked before maintenance and version have answered that clients may come in:
 * maintenance and a forced upgrade are how the operator keeps clients off its account systems.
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
  checkMSISDN(): Promise<string>;
  checkCardType(msisdn: string): Promise<CardCheckAnswer>;
  /** The stored login, read when the flow needs it. */
  storedLogin(): { authMSISDN: string | null; token: string | null; deviceID: string };
  setUserProperty(name: string, value: string): void;
  registerDevice(deviceID: string): void;
}

/** A read sent ahead of its step: `settle` says once whether the step is reached; only a current flow wants it. */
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
  const catalogueStep = step(() => q.isCurrent());

  const isMaintenance = q.retrieveMaintenance();
  const version = q.checkAppVersion();
  q.getLocale(catalogueStep.whenWanted);

  /** Waits for an answer; undefined when a newer flow has taken over meanwhile. */
  const answerOf = async <T>(question: Promise<T>): Promise<T | undefined> => {
    const answer = await question;
    if (q.isCurrent()) return answer;
    catalogueStep.settle(false);
    return undefined;
  };
  const end = (pended: PendedOutcome) => {
    catalogueStep.settle(false);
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

  const cardCheck = async (msisdn: string, isLoginNumber: boolean): Promise<void> => {
    const checked = await answerOf(q.checkCardType(msisdn));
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
    await cardCheck(login.authMSISDN ?? '', true);
  };

  if (connection === 'wifi') {
    await withLoginOrNone();
    return;
  }
  const number = await answerOf(q.checkMSISDN());
  if (number === undefined) return;
  if (number === '') {
    await withLoginOrNone();
  } else if (TEMPORARY_NUMBER.test(number)) {
    end({ outcome: STATE_ON_THE_FLY, notOTF: false });
  } else {
    await cardCheck(number, false);
  }
}
