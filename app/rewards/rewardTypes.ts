import type { BannerRecord } from '../core/shared/actions';

/** Banners of the reward pages go whole to the banner carousel. */
export type RewardBanner = BannerRecord;

export type { RewardArticle } from '../services/contentTypes';
