/*
 * Runs the naming and inviting steps of a new community. A name change validates the text,
 * continue sends it to the repository, and the id that comes back stays in the state for renames
 * and invites. Continue and invite each report progress through a status of their own; failures go
 * to `addError` and end as a failure status, so listeners need only watch the state.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { Community, type CommunityRepository } from '@kinloop/community_repository';
import { Name } from '@kinloop/form_inputs';
import type { UserRepository } from '@kinloop/user_repository';
import * as events from './community_create_event';
import { type CommunityCreateEvent } from './community_create_event';
import { CommunityCreateState, FormSubmissionStatus, ShareSheetStatus } from './community_create_state';

type Emit = Emitter<CommunityCreateState>;
type CreateRepository = Pick<CommunityRepository, 'addCommunity' | 'createAnonymousCommunityInvite'>;

/** Names a new community (or renames the one just made) and makes invite links for it. */
export class CommunityCreateBloc extends Bloc<CommunityCreateEvent, CommunityCreateState> {
  constructor(
    private readonly communityRepository: CreateRepository,
    private readonly userRepository: Pick<UserRepository, 'currentUser'>,
  ) {
    super(new CommunityCreateState(), { name: 'CommunityCreateBloc' });
    this.on(events.CommunityNameChanged, (event, emit) => {
      const name = Name.dirty(event.name);
      // `this.state` is still the old state here, so going from "Lanes" to "Lane family" stores
      // "Lanes" as the previous name. The status returns to initial so that an earlier success or
      // failure does not stand for the new name.
      emit(
        this.state.copyWith({
          name,
          nameValid: name.isValid,
          previousCommunityName: this.state.name.value,
          status: FormSubmissionStatus.initial,
        }),
      );
    });
    this.on(events.CommunityNameContinue, (_, emit) => this.onContinue(emit));
    this.on(events.CommunityShareSheetInvite, (_, emit) => this.onInvite(emit));
  }

  private async onContinue(emit: Emit): Promise<void> {
    // Also stops a continue before any name was entered, as `nameValid` starts out false.
    if (!this.state.nameValid) return;
    emit(this.state.copyWith({ status: FormSubmissionStatus.inProgress }));
    try {
      // The id is undefined the first time, which creates a community; afterwards it is the stored
      // one, such as "c9", which renames it.
      const communityId = await this.communityRepository.addCommunity(
        new Community({ name: this.state.name.value, id: this.state.communityId }),
        this.userRepository.currentUser.id,
      );
      // Stored before success is emitted, so a listener that reacts to success already finds the
      // id.
      emit(this.state.copyWith({ communityId }));
      emit(this.state.copyWith({ status: FormSubmissionStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: FormSubmissionStatus.failure }));
    }
  }

  private async onInvite(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ shareSheetStatus: ShareSheetStatus.inProgress }));
    try {
      const communityId = this.state.communityId;
      // Thrown inside the `try` so that a missing community ends in the same failure status as a
      // refused call.
      if (communityId === undefined) throw new Error('No community to invite to yet');
      const anonymousId = await this.communityRepository.createAnonymousCommunityInvite(communityId);
      // Status and id go out in one state, so whoever sees success also sees the new invite id.
      emit(this.state.copyWith({ shareSheetStatus: ShareSheetStatus.success, anonymousId }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ shareSheetStatus: ShareSheetStatus.failure }));
    }
  }
}
