/*
 * Serves fixed rewards data and pages, looked up by the msisdn or other query values of the
 * request. Points and stamps come from constant tables, so no request here changes them. The
 * banners and articles are handed to ctx.collections as seed functions, while the home-banner
 * route edits the live "banners" collection directly. The pages are built by the page helper on
 * top of webPage.
 */
import { numbers } from '../scenarios/roster';
import { picture } from '../content/homeContent';
import { badRequest, json, readJsonObject, text } from './kit';
import type { ContentRecord, SandboxFeature } from './types';
import { escapeHtml, webPage } from './webPage';

/**
 * Rewards: the points balance (a plain-text answer), points and new-join banners and articles, the stamp
 * service, the online shop and the two programme pages (VIP member, member-get-member).
 */

/** Points per number, written as the points server writes them (leading zeros included). */
const POINTS: Record<string, string> = {
  [numbers.brand]: '1280',
  [numbers.otp]: '0350',
  [numbers.bonuses]: '0',
  [numbers.vas]: '76',
};

/**
 * Stamps has one digit for each of six places, with 1 for a stamp collected. It is optional
 * because one seeded number answers without it.
 */
export interface StampRecord {
  Stamps?: string;
  Normal: string;
  Special: string;
}

/** Stamp statuses: none, some with the normal reward waiting, all six, both redeemed, not taking part. */
export const STAMPS: Record<string, StampRecord> = {
  [numbers.brand]: { Stamps: '111000', Normal: 'A', Special: 'X' },
  [numbers.bonuses]: { Stamps: '000000', Normal: 'X', Special: 'X' },
  [numbers.vas]: { Stamps: '111111', Normal: 'R', Special: 'A' },
  [numbers.iddPacks]: { Stamps: '111111', Normal: 'R', Special: 'R' },
  [numbers.dropDeadWithData]: { Stamps: '110000', Normal: 'N', Special: 'N' },
  [numbers.dropDeadNoData]: { Normal: 'X', Special: 'X' },
};

/**
 * The answer for a number that has no entry in STAMPS. The number is not looked up among the
 * subscribers, so an unknown one gets this record too.
 */
const NOT_TAKING_PART: StampRecord = { Stamps: '000000', Normal: 'N', Special: 'N' };

/**
 * The id serves twice, as the record's _id and as the name of its picture, so renaming a banner
 * also changes its image address.
 */
function banner(
  id: string,
  order: number,
  displayTo: string,
  landingType: string,
  landingUrl = '',
): ContentRecord {
  return {
    _id: id,
    display_order: order,
    display_to: displayTo,
    image: { url: picture('banners', id) },
    landing_type: landingType,
    landing_url: landingUrl,
  };
}

/**
 * The id is repeated as key, so both fields identify the same article.
 */
function article(
  id: string,
  order: number,
  displayTo: string,
  title: string,
  content: string,
): ContentRecord {
  return { _id: id, key: id, display_order: order, display_to: displayTo, title, content };
}

/**
 * A record with display_to "ALL" is meant for both languages, one with "en" or "tc" for that
 * language. The two versions of the double-points banner share order 80, so either takes the same
 * place in its list.
 */
export function seedPointBanners(): ContentRecord[] {
  return [
    banner('banner-points-shop', 90, 'ALL', 'MARKETTA'),
    banner('banner-points-double', 80, 'en', 'NONE'),
    banner('banner-points-double-tc', 80, 'tc', 'NONE'),
  ];
}

/**
 * The spending article exists once per language with the same order, while the earning article has
 * a single English text for "ALL".
 */
export function seedPointArticles(): ContentRecord[] {
  return [
    article('points-earn', 90, 'ALL', 'How to earn points', 'Every $1 of top-up earns 1 Kelvaron Point.'),
    article(
      'points-spend-en',
      80,
      'en',
      'Spend your points',
      'Use your points for gifts and data packs in the online shop.',
    ),
    article('points-spend-tc', 80, 'tc', '使用積分', '在網上商店以積分換領禮品及數據套餐。'),
  ];
}

/**
 * Both banners are for "ALL"; only the second has a landing code that leads somewhere, the first
 * carries "NONE".
 */
export function seedRewardBanners(): ContentRecord[] {
  return [banner('banner-stamp-card', 90, 'ALL', 'NONE'), banner('banner-stamp-shop', 80, 'ALL', 'MARKETTA')];
}

/**
 * The "ALL" article has the highest order, 100, above the articles for one language. A screen that
 * should leave it out therefore has to filter on display_to and cannot rely on its position.
 */
export function seedRewardArticles(): ContentRecord[] {
  return [
    article(
      'nj-all',
      100,
      'ALL',
      'For everyone',
      'This article is meant for every language and stays off the stamp screen.',
    ),
    article(
      'nj-how-en',
      90,
      'en',
      'How to collect stamps',
      'Each monthly top-up of $50 or more earns one stamp.',
    ),
    article(
      'nj-gift-en',
      80,
      'en',
      'Your rewards',
      'The 3rd stamp brings a data pack; the 6th brings a special gift.',
    ),
    article('nj-how-tc', 90, 'tc', '如何收集印花', '每月增值 $50 或以上可獲一個印花。'),
    article('nj-gift-tc', 80, 'tc', '你的獎賞', '第三個印花可獲數據套餐；第六個印花可獲特別禮品。'),
  ];
}

/**
 * The title is escaped for the heading, but the body is inserted as it stands, so callers must
 * pass finished HTML and escape any outside value themselves.
 */
function page(title: string, body: string, lang = 'en') {
  return webPage({
    lang,
    title,
    body: `<div style="font-family: sans-serif; padding: 16px; line-height: 1.5"><h1>${escapeHtml(title)}</h1>${body}</div>`,
  });
}

const SHOP_PATHS = ['/wmc/jsp/marketta/staging/marketta.jsp', '/wmc/jsp/marketta/marketta.jsp'];

export const rewardsFeature: SandboxFeature = {
  name: 'rewards',
  register(ctx) {
    // The seeds are passed as functions that build new records on each call, so a change to one
    // set of records does not reach the next.
    ctx.collections.define('spbanners', () => seedPointBanners());
    ctx.collections.define('spcontents', () => seedPointArticles());
    ctx.collections.define('njbanners', () => seedRewardBanners());
    ctx.collections.define('njcontents', () => seedRewardArticles());

    // Puts a banner with the given landing code first on the home carousel, so a test can open the screen
    // the code names (points, stamp card, registration, programme pages) the way a subscriber does.
    ctx.route('POST', '/sandbox/rewards/home-banner', (req) => {
      // A missing or null landing_type becomes an empty string and is refused like an empty one.
      const landingType = String(readJsonObject(req).landing_type ?? '');
      if (landingType === '') return badRequest('Give "landing_type", a landing code such as "VIP_MEMBER".');
      // The id is derived from the code: "VIP_MEMBER" is lowered to "vip_member", then each run of
      // other characters becomes one hyphen, giving "banner-vip-member".
      const record = banner(
        `banner-${landingType.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
        1000,
        'ALL',
        landingType,
      );
      const banners = ctx.collections.records('banners');
      // Replaces the contents but keeps the same array, so other holders of it see the change. The
      // filter drops an earlier banner with the same id: posting one code twice leaves one copy,
      // in first place. The filtered list is built before splice empties the array.
      banners.splice(0, banners.length, record, ...banners.filter((b) => b._id !== record._id));
      return json(record);
    });

    // The points server answers "<result>:<number>:<status>:<points>" as plain text.
    ctx.route('GET', '/soap/spoint', (req) => {
      const msisdn = req.query.get('msisdn') ?? '';
      // This answer has three fields and no points field, so a reader must check the result before
      // taking the fourth.
      if (!ctx.world().subscribers.has(msisdn)) return text(`1:${msisdn}:NOTFOUND`);
      // A subscriber without an entry in POINTS has "0". The value stays a string, because a
      // number would lose the leading zero of "0350".
      return text(`0:${msisdn}:OK:${POINTS[msisdn] ?? '0'}`);
    });

    ctx.route('GET', '/gzappweb/StampsStatus/getStatus', (req) => {
      const msisdn = req.query.get('msisdn') ?? '';
      return json(STAMPS[msisdn] ?? NOT_TAKING_PART);
    });

    for (const path of SHOP_PATHS) {
      ctx.route('GET', path, (req) => {
        // Tested before cat, so a request with both page=order and cat=LOY gets the order page.
        // With neither value the general shop page below is sent.
        if (req.query.get('page') === 'order') {
          return page(
            'Marketta VIP Order',
            '<p id="vip-order">VIP member order page: choose your VIP gift.</p>',
          );
        }
        if (req.query.get('cat') === 'LOY') {
          return page(
            'Marketta Rewards',
            '<p id="loyalty">New-join rewards: redeem your stamp card gifts.</p>',
          );
        }
        return page(
          'Marketta Online Shop',
          '<p>Spend your Kelvaron Points on gifts and data packs.</p>' +
            '<ul><li>5GB Data Pack: 500 points</li><li>Travel Adapter: 1200 points</li></ul>',
        );
      });
    }

    // The handler takes no request, so the redeem and register links all lead back to this same
    // page whatever their query says.
    ctx.route('GET', '/gzappweb/VIPMember/vip_member.jsp', () =>
      page(
        'Pellora VIP Member',
        '<p>Enjoy VIP privileges with your Pellora card.</p>' +
          '<p><a id="vip-redeem" href="/gzappweb/VIPMember/vip_member.jsp?drxtwq_redeem=">Redeem VIP gift</a></p>' +
          '<p><a id="vip-register" href="/gzappweb/VIPMember/vip_member.jsp?drxtwq_reg=1">Register your card</a></p>' +
          '<p><a id="vip-both" href="/gzappweb/VIPMember/vip_member.jsp?drxtwq_reg=1&drxtwq_redeem=1">Redeem and register</a></p>',
      ),
    );

    ctx.route('GET', '/gzappweb/MemberGM/Member_get_Member.jsp', (req) => {
      // Null means the parameter is absent. An empty "?code=" is not null and already shows the
      // sharing text; the code's value itself is not printed.
      const code = req.query.get('code');
      return page(
        'Member Get Member',
        code === null
          ? '<p>Invite a friend to Pellora and both of you get rewards.</p>' +
              '<p><a id="mgm-invite" href="/gzappweb/MemberGM/Member_get_Member.jsp?code=PLR+8K2%2FQ7">Invite friends</a></p>'
          : '<p id="mgm-code">Share your referral code with your friends.</p>',
      );
    });
  },
};
