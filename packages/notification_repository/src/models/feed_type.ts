import type { FeedTypeData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** The feed an item belongs to; each member carries its wire text. */
export const FeedType = memberNames('insight', 'notification', 'request');
export type FeedType = MemberName<typeof FeedType>;
export const feedTypeTexts: Readonly<Record<FeedType, string>> = {
  insight: 'INSIGHT',
  notification: 'NOTIFICATION',
  request: 'REQUEST',
};

export const FeedTypeX = {
  fromData(data: FeedTypeData): FeedType {
    return data;
  },
  toData(feedType: FeedType): FeedTypeData {
    return feedType;
  },
} as const;
