export abstract class CommunityEvent {}

export class CommunityListRequested extends CommunityEvent {}

export class CommunitySelectedChanged extends carrying<string>()('communityId', CommunityEvent) {}

export class CommunitySendALinkPressed extends carrying<string | undefined>()('communityId', CommunityEvent) {}

/** The tab came on screen or left it (another tab, a page over it, the app in the background). */
export class CommunityOnScreenChanged extends carrying<boolean>()('onScreen', CommunityEvent) {}

import { carrying } from '@kinloop/core';
