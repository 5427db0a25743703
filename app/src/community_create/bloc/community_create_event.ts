/**
 * Inputs of the community creation flow, told apart by class; only the name change carries data.
 */
export abstract class CommunityCreateEvent {}

export class CommunityNameChanged extends carrying<string>()('name', CommunityCreateEvent) {}

export class CommunityNameContinue extends CommunityCreateEvent {}

export class CommunityShareSheetInvite extends CommunityCreateEvent {}

import { carrying } from '@kinloop/core';
