/*
 * Registers the content routes of the sandbox: the seeded collections, the maintenance and version
 * checks, the text catalogue and the totals of a subscriber's movements. The handlers call
 * `world()` on each request instead of keeping its result, so they answer from whichever world is
 * current after a reset. Collections are only defined here; their own class serves them and seeds
 * them at first use. The version route rests on compareVersions and the totals routes on a sum
 * over a range of days.
 */
import { en } from '../../../app/shell/locales/en';
import { downloadOnlyTranslations } from '../../../app/shell/locales/downloadOnly';
import { laterScreenTexts } from '../../../app/shell/locales/laterScreenTexts';
import { zhHant } from '../../../app/shell/locales/zhHant';
import { appStorePages } from '../../../app/services/settings';
import { formatDate } from '../core/dates';
import { json, notFound } from '../core/reply';
import type { Router } from '../core/router';
import type { MoneyMovement, World } from '../core/world';
import type { Collections } from './collections';
import { seedDataSpeeds, seedPlans } from './accountContent';
import { seedApps, seedBanners, seedPromotions } from './homeContent';

/** The catalogue the app downloads: every built-in text plus the texts only the server supplies. */
export function downloadableCatalogue() {
  // Later spreads win, so a download-only text replaces a built-in one with the same key.
  return {
    en: { ...en, ...laterScreenTexts.en, ...downloadOnlyTranslations.en },
    'zh-Hant': { ...zhHant, ...laterScreenTexts['zh-Hant'], ...downloadOnlyTranslations['zh-Hant'] },
  };
}

/** Compares dotted version numbers ("2.10.0" > "2.9.1"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // A part that does not begin with a digit parses to NaN and counts as 0.
  const x = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const y = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // "2.10.0" against "2.9.1" gives 0 for the first part and 10 - 9 = 1 for the second, which
    // decides. "2.1" against "2.1.0" runs to the third part, where the missing one is read as 0,
    // and ends equal.
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * Sums the amounts from `fromDay` to `toDay`, both days included; a bound that is null or empty
 * leaves that side open.
 */
function total(movements: MoneyMovement[], fromDay: string | null, toDay: string | null): number {
  const from = fromDay?.replace(/-/g, '');
  const to = toDay?.replace(/-/g, '');
  const inRange = movements.filter((m) => {
    // Year, month and day as eight digits sort as text in date order, which is why the dashes are
    // taken out of the bounds above.
    const day = formatDate(m.date, 'YYYYMMDD');
    return (!from || day >= from) && (!to || day <= to);
  });
  // Rounded to cents, since adding binary fractions drifts: 0.1 + 0.2 would otherwise go out as
  // 0.30000000000000004.
  return Math.round(inRange.reduce((sum, m) => sum + m.amount, 0) * 100) / 100;
}

/** The content server's JSON interface under /api/. */
export function installContentServer(router: Router, collections: Collections, world: () => World): void {
  collections.define('apps', seedApps);
  collections.define('banners', seedBanners);
  collections.define('promotions', seedPromotions);
  collections.define('plans', seedPlans);
  collections.define('data-speeds', seedDataSpeeds);

  router.add('GET', '/api/maintenance', () => {
    const on = world().content.maintenance;
    return json({
      maintenance: on,
      en: { message: on ? 'System maintenance in progress. Please come back later.' : '' },
      tc: { message: on ? '系統維護中，請稍後再試。' : '' },
    });
  });

  router.add('GET', '/api/version', (req) => {
    const platform = req.query.get('platform') ?? '';
    const version = req.query.get('version') ?? '';
    // Accepts digits joined by dots, such as "2" or "2.1.0"; an absent version or one like
    // "2.1-beta" gets the 400.
    if (!['android', 'ios'].includes(platform) || !/^\d+(\.\d+)*$/.test(version)) {
      return json(
        { statusCode: 400, error: 'platform (android or ios) and version (such as 2.1.0) are required' },
        400,
      );
    }
    const { latestVersion, minimumVersion } = world().content;
    // With a latest version of 2.2.0 and a minimum of 2.0.0, an app at 2.1.0 is offered the
    // upgrade and one at 1.9.0 must take it.
    const needUpgrade = compareVersions(version, latestVersion) < 0;
    const forceUpgrade = compareVersions(version, minimumVersion) < 0;
    return json({
      platform,
      latest_version: latestVersion,
      need_upgrade: needUpgrade,
      force_upgrade: forceUpgrade,
      url: platform === 'ios' ? appStorePages.appStore : appStorePages.googlePlay,
      en: {
        message: forceUpgrade
          ? `Version ${latestVersion} is required. Please update the app to continue.`
          : `Version ${latestVersion} is available with new features. Update now?`,
      },
      tc: {
        message: forceUpgrade
          ? `必須更新至版本 ${latestVersion} 才可繼續使用。`
          : `版本 ${latestVersion} 已推出，立即更新？`,
      },
    });
  });

  router.add('GET', '/api/locales', () => json(downloadableCatalogue()));

  // Both routes differ only in the list they add up and in the reply's key, `recharge_amount` or
  // `spending_amount`. A bound that is not given is returned as null.
  for (const kind of ['recharge', 'spending'] as const) {
    router.add('GET', `/api/${kind}/:msisdn/total`, (req) => {
      const subscriber = world().subscribers.get(req.params.msisdn);
      if (!subscriber) return notFound('Subscriber not found');
      const movements = kind === 'recharge' ? subscriber.recharges : subscriber.spendings;
      return json({
        msisdn: subscriber.msisdn,
        from: req.query.get('from'),
        to: req.query.get('to'),
        [`${kind}_amount`]: total(movements, req.query.get('from'), req.query.get('to')),
      });
    });
  }
}
