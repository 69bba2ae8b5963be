import { keepGoodBanners, keepGoodRewardArticles } from '../services/contentRecords';
import { restRequest } from '../services/restRequest';
import type { RewardArticle, RewardBanner } from './rewardTypes';

/** Content-server list of items for everyone and for one app language, highest `display_order` first. */
export function audienceListPath(collection: string, language: string): string {
  return (
    `/api/${collection}?filter.display_to.$in=ALL&filter.display_to.$in=` +
    `${encodeURIComponent(language.toLowerCase())}&sort=-display_order`
  );
}

export function pointBalancePath(msisdn: string): string {
  return `/soap/spoint?msisdn=${encodeURIComponent(msisdn)}`;
}

/**
 * The balance is the fourth ":"-separated field of the points answer, kept as written (leading zeros and
 * blanks included); an answer with fewer fields has no balance.
 */
export function parsePointAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string' || answer === '') return null;
  const fields = answer.split(':');
  return fields.length >= 4 ? fields[3] : null;
}

/** Points group of the service object. */
export const pointsService = {
  getSPBanner: (language: string) =>
    restRequest<RewardBanner[]>({ urlPath: audienceListPath('spbanners', language) }).then(keepGoodBanners),
  getSPContent: (language: string) =>
    restRequest<RewardArticle[]>({ urlPath: audienceListPath('spcontents', language) }).then(
      keepGoodRewardArticles,
    ),
  /** Plain-text answer: the REST client hands it over as text. */
  getSPPoint: (msisdn: string) => restRequest<string>({ urlPath: pointBalancePath(msisdn) }),
};

export type PointsService = typeof pointsService;
