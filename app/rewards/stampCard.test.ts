/*
 * Runs the three stamp-card functions over one table of statuses, so a row shows the pictures, the
 * taking part and the redeem button that follow from the same answer.
 */
import type { StampStatus } from './newJoinRewardActions';
import { hasRewardToRedeem, isStampUser, stampPicture, type StampPicture } from './stampCard';

/**
 * Coloured stamps carry their position, gifts do not, and toEqual below compares that too.
 */
const green = (position: number): StampPicture => ({ kind: 'green', position });
const grey = (position: number): StampPicture => ({ kind: 'grey', position });
const gift: StampPicture = { kind: 'gift' };
const giftUsed: StampPicture = { kind: 'giftUsed' };

describe('stamp card', () => {
  // Columns: name, status, pictures for positions 1 to 6, isStampUser, hasRewardToRedeem. A letter
  // A or R decides positions 3 and 6 before the stamps are looked at: "000000" with Normal "A"
  // still shows a gift at 3. With other letters the stamp character decides.
  test.each<[string, StampStatus, StampPicture[], boolean, boolean]>([
    [
      'two stamps, not taking part',
      { Stamps: '110000', Normal: 'N', Special: 'N' },
      [green(1), green(2), grey(3), grey(4), grey(5), grey(6)],
      false,
      false,
    ],
    [
      'normal reward available',
      { Stamps: '111000', Normal: 'A', Special: 'X' },
      [green(1), green(2), gift, grey(4), grey(5), grey(6)],
      true,
      true,
    ],
    [
      'all six, normal used, special available',
      { Stamps: '111111', Normal: 'R', Special: 'A' },
      [green(1), green(2), giftUsed, green(4), green(5), gift],
      true,
      true,
    ],
    [
      'both used',
      { Stamps: '111111', Normal: 'R', Special: 'R' },
      [green(1), green(2), giftUsed, green(4), green(5), giftUsed],
      true,
      false,
    ],
    [
      'no stamps field',
      { Normal: 'X', Special: 'X' },
      [grey(1), grey(2), grey(3), grey(4), grey(5), grey(6)],
      true,
      false,
    ],
    [
      'a stamps field that is not text',
      { Stamps: 111000 as unknown as string, Normal: 'X', Special: 'X' },
      [grey(1), grey(2), grey(3), grey(4), grey(5), grey(6)],
      true,
      false,
    ],
    [
      'other characters are not collected',
      { Stamps: '1x1?10' },
      [green(1), grey(2), green(3), grey(4), green(5), grey(6)],
      true,
      false,
    ],
    [
      'only the special letter is N',
      { Stamps: '000000', Normal: 'A', Special: 'N' },
      [grey(1), grey(2), gift, grey(4), grey(5), grey(6)],
      false,
      true,
    ],
  ])('%s', (_name, status, pictures, stampUser, redeemable) => {
    // Positions count from 1 while the text counts from 0: in "110000" position 2 reads index 1
    // and is green, position 3 reads index 2 and is grey.
    expect([1, 2, 3, 4, 5, 6].map((position) => stampPicture(status, position))).toEqual(pictures);
    expect(isStampUser(status)).toBe(stampUser);
    expect(hasRewardToRedeem(status)).toBe(redeemable);
  });
});
