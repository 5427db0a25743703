export abstract class CommunityEvent {}

export class CommunityListRequested extends CommunityEvent {}

export class CommunitySelectedChanged extends CommunityEvent {
  constructor(readonly communityId: string) {
    super();
  }
}

export class CommunitySendALinkPressed extends CommunityEvent {
  constructor(readonly communityId?: string) {
    super();
  }
}
