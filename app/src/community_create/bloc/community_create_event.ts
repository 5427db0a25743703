export abstract class CommunityCreateEvent {}

export class CommunityNameChanged extends CommunityCreateEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class CommunityNameContinue extends CommunityCreateEvent {}

export class CommunityShareSheetInvite extends CommunityCreateEvent {}
