/*
 * Checks when the account card's last reading is taken, kept or dropped, and when it may be shown
 * offline. Both functions are pure, so each case passes in the previous reading, the view and the
 * time, without a store or a rendered screen.
 */
import type { AccountCardFigures } from './AccountCard';
import { nextReading, offlineReading, type Reading, type ReadingView } from './offlineReading';

/**
 * Each call makes new arrays, and figures are compared field by field with `===`, so two calls
 * with equal arguments still count as changed. The "nothing new" case therefore reuses `a` itself.
 */
const figures = (number: string, balance = 128.5): AccountCardFigures => ({
  number,
  cardExpiryDate: '31/12/2027',
  balance,
  bonus: [],
  eventDiscount: [],
  vas: [],
  dataSpeedConfig: [],
});
/**
 * Differs from the default `readAt` of 1, so a reading taken anew can be told from one that was
 * kept.
 */
const NOW = 1_000;
const taken = (shown: AccountCardFigures, readAt = 1): Reading => ({ figures: shown, readAt });
/**
 * By default no loading has just ended, so only a changed figure can bring a new reading.
 */
const online = (shown: AccountCardFigures, change: Partial<ReadingView> = {}): ReadingView => ({
  isOffline: false,
  hasAccess: true,
  figures: shown,
  isLoading: false,
  wasLoading: false,
  ...change,
});

describe('the last reading of the account card', () => {
  const a = figures('91873456');
  const earlier = taken(a);
  test.each<[string, Reading | null, ReadingView, Reading | null]>([
    ['is taken when the data and voice answer comes', null, online(a, { wasLoading: true }), taken(a, NOW)],
    [
      'is taken again when a figure changes',
      earlier,
      online(figures('91873456', 100)),
      taken(figures('91873456', 100), NOW),
    ],
    ['stays while nothing new came', earlier, online(a), earlier],
    ['waits while the figures load', null, online(a, { isLoading: true, wasLoading: true }), null],
    ['is not taken without the access right', null, online(a, { hasAccess: false, wasLoading: true }), null],
    [
      'is void for another number, whose own figures have not come',
      earlier,
      online({ ...a, number: '63381122' }),
      null,
    ],
    ['stays when the number is forgotten', earlier, online(figures(''), { hasAccess: false }), earlier],
    [
      'is frozen without a connection, whatever the store holds then',
      earlier,
      online(figures('', 0), { isOffline: true, hasAccess: false, wasLoading: true }),
      earlier,
    ],
  ])('%s', (_case, previous, view, expected) => {
    expect(nextReading(previous, view, NOW)).toEqual(expected);
  });

  test.each([
    ['the number forgotten with the connection', true, ''],
    ['the same login number', true, '91873456'],
    ['another login number', false, '63381122'],
  ])('offline, with %s, it is shown: %s', (_case, isShown, known) => {
    // `toBe` asks for the very same reading, not an equal copy.
    expect(offlineReading(earlier, known)).toBe(isShown ? earlier : null);
  });
});
