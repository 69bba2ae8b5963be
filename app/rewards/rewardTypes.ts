import type { BannerRecord } from '../core/actions';

/** Banners of the reward pages go whole to the banner carousel. */
export type RewardBanner = BannerRecord;

/** An article of the points or new-join pages; `content` is plain text. */
export interface RewardArticle {
  key?: string;
  title?: string;
  content?: string;
  display_to?: string;
  [field: string]: unknown;
}
