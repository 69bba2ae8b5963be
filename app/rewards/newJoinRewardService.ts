/*
 * Makes the three requests behind the reward screen, for stamps, banners and articles, and returns
 * their promises to the worker.
 */
import { Configs } from '../services/addressConfigs';
import { keepGoodBanners, keepGoodRewardArticles } from '../services/contentRecords';
import { restRequest } from '../services/restRequest';
import type { StampStatus } from './newJoinRewardActions';
import { audienceListPath } from './pointsService';
import type { RewardArticle, RewardBanner } from './rewardTypes';

/** New-join reward group of the service object. */
export const newJoinRewardService = {
  // Encoding keeps special characters in the number from changing the address.
  getStampStatus: (msisdn: string) =>
    restRequest<StampStatus>({ fullPath: Configs.stampApiUrl + encodeURIComponent(msisdn) }),
  // The list passes through `keepGoodBanners` before the worker tests it for being empty.
  getRewardBanner: (language: string) =>
    restRequest<RewardBanner[]>({ urlPath: audienceListPath('njbanners', language) }).then(keepGoodBanners),
  getRewardContent: (language: string) =>
    restRequest<RewardArticle[]>({ urlPath: audienceListPath('njcontents', language) }).then(
      keepGoodRewardArticles,
    ),
};

/**
 * Derived from the object, so the type follows its methods.
 */
export type NewJoinRewardService = typeof newJoinRewardService;
