/**
 * The decisions of the start-up flow, kept free of React, the store and the platform so that every row of the
 * decision table can be checked on its own. The app container (AppContainer.tsx, via startupController.ts)
 * feeds them the current facts and carries out what they answer.
 */
import type { AppVersionAnswer } from '../actions';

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

/** What a pass does, by the first rule whose condition holds. */
export type PassDecision =
  /** Rule 0: the app is in the background. */
  | { rule: 0 }
  /** Rule 2: no network at start-up; the type is not recorded. */
  | { rule: 2 }
  /** Rule 3: same type, not forced: completion step and idle flag cleared. */
  | { rule: 3 }
  /** Rule 5: type recorded only. */
  | { rule: 5 }
  /** Rule 6: type recorded; the plans page goes on (`SUBSCRIBE_PLAN` false). */
  | { rule: 6 }
  /** Rule 7: type recorded; the registration prompt stays. */
  | { rule: 7 }
  /** Rule 8: number cleared and the flow runs with the new type. */
  | { rule: 8; connection: FlowConnection }
  /** Rule 9: no usable connection; `subscribePlan` on the plans page, else `clearAccount` when it dropped. */
  | { rule: 9; subscribePlan: boolean; clearAccount: boolean };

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
  if (appState === 'background') return { rule: 0 };
  if ((first && t === 'unknown') || (p === 'none' && t === 'none' && route === 'Splash')) return { rule: 2 };
  if (t === p && !forced) return { rule: 3 };
  if (p === 'none' && t === 'unknown') return { rule: 5 };
  if (route === 'PlanAndServices' && (p === 'none' || p === 'unknown') && t === 'cellular')
    return { rule: 6 };
  if (route === 'OnTheFly') return { rule: 7 };
  if (t === 'wifi' || t === 'cellular') return { rule: 8, connection: t };
  const onPlans = route === 'PlanAndServices';
  return { rule: 9, subscribePlan: onPlans, clearAccount: !onPlans && t === 'none' };
}

/** Passes that end without their completion step and leave the idle flag as it was. */
export function endsEarly(decision: PassDecision): boolean {
  return (
    decision.rule === 0 ||
    decision.rule === 2 ||
    decision.rule === 5 ||
    decision.rule === 6 ||
    decision.rule === 7
  );
}

/**
 * The number known on the previous connection type (step 1 of a pass). `remember` is true when the result must
 * be kept as the new `prevMSISDN`.
 */
export function previousNumber(
  previousType: string,
  detectedMsisdn: string | number,
  authMSISDN: string | null,
  remembered: string | null,
): { number: string; remember: boolean } {
  if (previousType === 'cellular') return { number: String(detectedMsisdn ?? ''), remember: true };
  if (previousType === 'wifi') return { number: authMSISDN ?? '', remember: true };
  return { number: remembered ?? '', remember: false };
}

/** What acting on an outcome (rule E) does to the screens. */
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

/** What the resume check (rule G) does once it knows the current connection type. */
export function decideResume(
  currentType: string,
  recordedType: string,
  lastActiveTime: number,
  now: number,
): 'reload' | 'maintenanceCheck' {
  if (currentType !== recordedType) return 'reload';
  return Math.floor((now - lastActiveTime) / 1000) >= RESUME_THRESHOLD_SECONDS
    ? 'reload'
    : 'maintenanceCheck';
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

/** The introduction overlay (rule K6). */
export function shouldShowIntroduction(
  showTempIntroduction: boolean,
  splashFinished: boolean,
  isIntroductionDisplayed: boolean,
  notOTF: boolean,
): boolean {
  return showTempIntroduction || (splashFinished && !isIntroductionDisplayed && notOTF);
}
