import type { StampStatus } from './newJoinRewardActions';

/** Neither reward letter is "N"; a missing letter is not "N". */
export function isStampUser(status: StampStatus | null | undefined): boolean {
  return status?.Normal !== 'N' && status?.Special !== 'N';
}

/** The redeem button works while a reward waits to be redeemed. */
export function hasRewardToRedeem(status: StampStatus | null | undefined): boolean {
  return status?.Normal === 'A' || status?.Special === 'A';
}

export type StampPicture =
  | { kind: 'gift' }
  | { kind: 'giftUsed' }
  | { kind: 'green'; position: number }
  | { kind: 'grey'; position: number };

/** Picture of the stamp at a position (1 to 6): the reward stamps 3 and 6 show their gift while it matters. */
export function stampPicture(status: StampStatus, position: number): StampPicture {
  const rewardLetter = position === 3 ? status.Normal : position === 6 ? status.Special : undefined;
  if (rewardLetter === 'R') return { kind: 'giftUsed' };
  if (rewardLetter === 'A') return { kind: 'gift' };
  // Anything but text is no card at all; reading it as one would crash the screen on a malformed answer.
  const stamps = typeof status.Stamps === 'string' ? status.Stamps : '000000';
  return stamps.charAt(position - 1) === '1' ? { kind: 'green', position } : { kind: 'grey', position };
}
