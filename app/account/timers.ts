// Throttling timers: the gateway is asked for the same data at most once a minute. Screens refer
// to the timers by position, so the list always holds these six in this order.
export const TIMER_API_NAMES = [
  'PMGetAccInfoAPI',
  'PMESBGetAccBonusBalanceAPI',
  'PMGetAccVASListDescAPI',
  'PMGetDRXDataServCodeAPI',
  'PMGetEventDiscountListAPI',
  'gen_otp',
] as const;

export type TimerApiName = (typeof TIMER_API_NAMES)[number];

export const TIMER_INTERVAL_SECONDS = 60;

export interface ThrottleTimer {
  apiName: string;
  /** 0 to 60; 0 means the operation may be called now. */
  remainSecond: number;
  /** Milliseconds since the epoch at which the timer was last set or cleared. */
  lastUpdatedTime: number;
}

/** Built once when the app starts; the slice reset on login/logout returns to these time stamps. */
export const APP_START_TIME = Date.now();

export function buildInitialTimers(time: number = APP_START_TIME): ThrottleTimer[] {
  return TIMER_API_NAMES.map((apiName) => ({ apiName, remainSecond: 0, lastUpdatedTime: time }));
}

export function countDownTimers(timers: ThrottleTimer[]): ThrottleTimer[] {
  return timers.map((timer) =>
    timer.remainSecond > 0 ? { ...timer, remainSecond: timer.remainSecond - 1 } : timer,
  );
}

export function setTimer(
  timers: ThrottleTimer[],
  apiName: string,
  remainSecond: number,
  now: number,
): ThrottleTimer[] {
  return timers.map((timer) =>
    timer.apiName === apiName ? { ...timer, remainSecond, lastUpdatedTime: now } : timer,
  );
}

export function clearAllTimers(timers: ThrottleTimer[], now: number): ThrottleTimer[] {
  return timers.map((timer) => ({ ...timer, remainSecond: 0, lastUpdatedTime: now }));
}

export function findTimer(timers: readonly ThrottleTimer[], apiName: string): ThrottleTimer | undefined {
  return timers.find((timer) => timer.apiName === apiName);
}

/** True when the operation may be called now (its timer is at 0, or there is no timer of that name). */
export function isTimerFree(timers: readonly ThrottleTimer[], apiName: string): boolean {
  return (findTimer(timers, apiName)?.remainSecond ?? 0) <= 0;
}

export function remainingSeconds(timers: readonly ThrottleTimer[], apiName: string): number {
  return findTimer(timers, apiName)?.remainSecond ?? 0;
}

export function hasRunningTimer(timers: readonly ThrottleTimer[]): boolean {
  return timers.some((timer) => timer.remainSecond > 0);
}
