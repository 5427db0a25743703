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

/** The tab came on screen or left it (another tab, a page over it, the app in the background). */
export class CommunityOnScreenChanged extends CommunityEvent {
  constructor(readonly onScreen: boolean) {
    super();
  }
}
