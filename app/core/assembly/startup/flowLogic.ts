/**
 * The decisions of the start-up flow, kept free of React, the store and the platform so that every row of the
 * decision table can be checked on its own. The app container (AppContainer.tsx, via startupController.ts)
 * feeds them the current facts and carries out what they answer.
 */
import type { AppVersionAnswer } from '../../shared/actions';
import { asNumberText } from '../../shared/numberText';

export const SPLASH_MS = 2000;
export const MAINTENANCE_POLL_MS = 900_000;
export const RESUME_THRESHOLD_SECONDS = 900;

export const STATE_MAINTENANCE = 'STATE_MAINTENANCE';
export const STATE_FORCE_UPGRADE = 'STATE_FORCE_UPGRADE';
export const STATE_ON_THE_FLY = 'STATE_ON_THE_FLY';
export const STATE_NO_MSISDN = 'STATE_NO_MSISDN';
export const STATE_INVALID_CARD_TYPE = 'STATE_INVALID_CARD_TYPE';
export const STATE_HOME = 'STATE_HOME';

export type OutcomeState =
  | typeof STATE_MAINTENANCE
  | typeof STATE_FORCE_UPGRADE
  | typeof STATE_ON_THE_FLY
  | typeof STATE_NO_MSISDN
  | typeof STATE_INVALID_CARD_TYPE
  | typeof STATE_HOME;

/** A new card's temporary number: "191" and eight digits. */
export const TEMPORARY_NUMBER = /^191\d{8}$/;

export type FlowConnection = 'wifi' | 'cellular';

/** What a pass does: the first of these whose condition holds, in this order. */
export type PassDecision =
  /** The app is in the background: nothing happens. */
  | { kind: 'inBackground' }
  /** No network at start-up: the no-network screen; the type is not recorded. */
  | { kind: 'noNetworkAtStart' }
  /** The same type again, not forced: the completion step runs and the idle flag is cleared. */
  | { kind: 'sameConnection' }
  /** From no connection to a type not known yet: the type is recorded, nothing more. */
  | { kind: 'stillConnecting' }
  /** Mobile data back on the plans page: the type is recorded and the purchase goes on (`SUBSCRIBE_PLAN` false). */
  | { kind: 'plansPageGoesOn' }
  /** On the registration prompt: the type is recorded and the prompt stays. */
  | { kind: 'registrationPromptStays' }
  /** Wi-Fi or mobile data: the number is cleared and the start-up flow runs with the new type. */
  | { kind: 'runFlow'; connection: FlowConnection }
  /** No usable connection: `subscribePlan` on the plans page, else `clearAccount` when it dropped. */
  | { kind: 'noUsableConnection'; subscribePlan: boolean; clearAccount: boolean };

export interface PassFacts {
  appState: string;
  /** Current route, "" when there is none. */
  route: string;
  previousType: string;
  newType: string;
  forced: boolean;
  first: boolean;
}

export function decidePass({
  appState,
  route,
  previousType: p,
  newType: t,
  forced,
  first,
}: PassFacts): PassDecision {
  if (appState === 'background') return { kind: 'inBackground' };
  if ((first && t === 'unknown') || (p === 'none' && t === 'none' && route === 'Splash')) {
    return { kind: 'noNetworkAtStart' };
  }
  if (t === p && !forced) return { kind: 'sameConnection' };
  if (p === 'none' && t === 'unknown') return { kind: 'stillConnecting' };
  if (route === 'PlanAndServices' && (p === 'none' || p === 'unknown') && t === 'cellular')
    return { kind: 'plansPageGoesOn' };
  if (route === 'OnTheFly') return { kind: 'registrationPromptStays' };
  if (t === 'wifi' || t === 'cellular') return { kind: 'runFlow', connection: t };
  const onPlans = route === 'PlanAndServices';
  return { kind: 'noUsableConnection', subscribePlan: onPlans, clearAccount: !onPlans && t === 'none' };
}

/** Passes that end without their completion step and leave the idle flag as it was. */
export function endsEarly(decision: PassDecision): boolean {
  return (
    decision.kind === 'inBackground' ||
    decision.kind === 'noNetworkAtStart' ||
    decision.kind === 'stillConnecting' ||
    decision.kind === 'plansPageGoesOn' ||
    decision.kind === 'registrationPromptStays'
  );
}

/**
 * The number known on the previous connection type, read as a pass begins. `remember` is true when the result must
 * be kept as the new `prevMSISDN`.
 */
export function previousNumber(
  previousType: string,
  detectedMsisdn: string | number,
  authMSISDN: string | null,
  remembered: string | null,
): { number: string; remember: boolean } {
  if (previousType === 'cellular') return { number: asNumberText(detectedMsisdn), remember: true };
  if (previousType === 'wifi') return { number: authMSISDN ?? '', remember: true };
  return { number: remembered ?? '', remember: false };
}

/** What acting on an outcome does to the screens. */
export type OutcomeEffect =
  | { kind: 'upgrade' }
  | { kind: 'navigate'; route: 'MaintenanceScreen' | 'OnTheFly' | 'Login' | 'Home' }
  | { kind: 'invalidCard' }
  | { kind: 'otherNumber' }
  | { kind: 'stay' };

export function decideOutcome(
  outcome: OutcomeState,
  routeAtPassStart: string,
  previousNumberOfPass: string,
  numberNowInUse: string,
): OutcomeEffect {
  switch (outcome) {
    case STATE_FORCE_UPGRADE:
      return { kind: 'upgrade' };
    case STATE_MAINTENANCE:
      return { kind: 'navigate', route: 'MaintenanceScreen' };
    case STATE_ON_THE_FLY:
      return { kind: 'navigate', route: 'OnTheFly' };
    case STATE_NO_MSISDN:
      return { kind: 'navigate', route: 'Login' };
    case STATE_INVALID_CARD_TYPE:
      return { kind: 'invalidCard' };
    case STATE_HOME:
      if (routeAtPassStart === 'Splash' || routeAtPassStart === 'Login')
        return { kind: 'navigate', route: 'Home' };
      if (previousNumberOfPass !== '' && numberNowInUse !== '' && previousNumberOfPass !== numberNowInUse) {
        return { kind: 'otherNumber' };
      }
      return { kind: 'stay' };
  }
}

/**
 * What the resume check does once it knows the current connection type. An account that could not be loaded is
 * asked for again however short the time away.
 */
export function decideResume(
  currentType: string,
  recordedType: string,
  lastActiveTime: number,
  now: number,
  isUnconfirmed: boolean = false,
): 'reload' | 'maintenanceCheck' {
  if (currentType !== recordedType || isUnconfirmed) return 'reload';
  return Math.floor((now - lastActiveTime) / 1000) >= RESUME_THRESHOLD_SECONDS
    ? 'reload'
    : 'maintenanceCheck';
}

/** A maintenance answer says maintenance only by a `maintenance` of true; anything else is none. */
export function isUnderMaintenance(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { maintenance?: unknown }).maintenance === true
  );
}

/** A forced upgrade needs both flags of the version answer. */
export function isForcedUpgrade(answer: AppVersionAnswer | null | undefined): boolean {
  return answer?.need_upgrade === true && answer?.force_upgrade === true;
}

/** The message of the version answer for the app language. */
export function upgradeMessage(answer: AppVersionAnswer | null, lang: string): string {
  const member = lang === 'en' ? answer?.en : answer?.tc;
  return member?.message ?? '';
}

/** The introduction overlay shows when asked for now, or once the splash is over on a first use that is no new card. */
export function shouldShowIntroduction(
  showTempIntroduction: boolean,
  splashFinished: boolean,
  isIntroductionDisplayed: boolean,
  notOTF: boolean,
): boolean {
  return showTempIntroduction || (splashFinished && !isIntroductionDisplayed && notOTF);
}
