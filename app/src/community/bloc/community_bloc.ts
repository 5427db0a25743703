import { Bloc, restartable, type Emitter } from '@kinloop/bloc';
import type { CommunityRepository, CommunitySnapshot } from '@kinloop/community_repository';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { UserRepository } from '@kinloop/user_repository';
import { concatMap, Observable } from 'rxjs';
import { CommunityListRequested, CommunitySelectedChanged, CommunitySendALinkPressed, type CommunityEvent } from './community_event';
import { CommunityPageShareSheetStatus, CommunityPageStatus, CommunityState, type CommunityAndPlace } from './community_state';
import { memberRows, placeFromSearchResult } from './member_rows';

type Emit = Emitter<CommunityState>;
type TabRepository = Pick<
  CommunityRepository,
  'watchCommunities' | 'communitySnapshotStream' | 'createAnonymousCommunityInvite' | 'selectedCommunityIDManager'
>;

/** The community tab: the user's communities, the selected one and its members' live rows. */
export class CommunityBloc extends Bloc<CommunityEvent, CommunityState> {
  constructor(
    private readonly communityRepository: TabRepository,
    initialCommunityId: string | undefined,
    private readonly placesRepository: Pick<PlacesRepository, 'reverseGeocode'>,
    private readonly userRepository: Pick<UserRepository, 'currentUser'>,
  ) {
    super(
      new CommunityState({ selectedCommunityId: initialCommunityId, currentUserId: userRepository.currentUser.id }),
      { name: 'CommunityBloc' },
    );
    this.on(CommunityListRequested, (_, emit) => this.onListRequested(emit), restartable());
    this.on(CommunitySelectedChanged, (event, emit) => this.onSelected(event, emit), restartable());
    this.on(CommunitySendALinkPressed, (event, emit) => this.onSendALink(event, emit));
  }

  private get selection() {
    return this.communityRepository.selectedCommunityIDManager;
  }

  private async onListRequested(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ communityMembersAndPlace: [], communityStatus: CommunityPageStatus.inProgress }));
    await emit.onEach(
      this.communityRepository.watchCommunities(),
      (list) => {
        if (list.length === 0) {
          this.selection.add(undefined);
          emit(
            this.state.copyWith({
              communityList: list,
              communityMembersAndPlace: [],
              communityStatus: CommunityPageStatus.success,
              selectedCommunityId: () => undefined,
            }),
          );
          return;
        }
        const before = this.state.selectedCommunityId;
        const wanted = before ?? this.selection.lastSelectedId;
        const id = list.some((one) => one.id === wanted) ? wanted : list[0]?.id;
        this.selection.add(id);
        emit(this.state.copyWith({ communityList: list, selectedCommunityId: () => id }));
        if (id !== undefined && (id !== before || this.state.communityMembersAndPlace.length === 0)) {
          this.add(new CommunitySelectedChanged(id));
          return;
        }
        emit(this.state.copyWith({ communityStatus: CommunityPageStatus.success }));
      },
      (error) => {
        this.addError(error);
        emit(this.state.copyWith({ communityStatus: CommunityPageStatus.failure }));
      },
    );
  }

  private async onSelected({ communityId }: CommunitySelectedChanged, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        communitySelectedStatus: CommunityPageStatus.inProgress,
        communityStatus: CommunityPageStatus.success,
        selectedCommunityId: () => communityId,
      }),
    );
    this.selection.add(communityId);
    // One snapshot at a time: a newer one waits until the rows of the previous one are complete.
    const rows = this.communityRepository
      .communitySnapshotStream(communityId)
      .pipe(
        concatMap((event) => (event.kind === 'data' ? this.rowsOf(event.value) : this.reported(event.error))),
      );
    await emit.onEach(rows, (communityMembersAndPlace) => {
      emit(this.state.copyWith({ communityMembersAndPlace, communitySelectedStatus: CommunityPageStatus.success }));
    });
  }

  private reported(error: unknown): Observable<never> {
    return new Observable((subscriber) => {
      this.addError(error);
      subscriber.complete();
    });
  }

  /** The rows at once, then again with every missing place reverse-geocoded. */
  private rowsOf(snapshot: CommunitySnapshot): Observable<readonly CommunityAndPlace[]> {
    return new Observable((subscriber) => {
      const first = memberRows(snapshot, this.userRepository.currentUser, this.state.communityMembersAndPlace);
      subscriber.next(first);
      const completed = Promise.all(
        first.map(async (row) => {
          if (row.place || row.latitude === undefined || row.longitude === undefined) return row.copyWith({});
          const found = await this.placesRepository.reverseGeocode(row.latitude, row.longitude);
          return row.copyWith({ place: found && placeFromSearchResult(found, snapshot.details.id) });
        }),
      );
      completed.then(
        (rows) => {
          subscriber.next(rows);
          subscriber.complete();
        },
        (error: unknown) => {
          this.addError(error);
          subscriber.complete();
        },
      );
    });
  }

  private async onSendALink({ communityId }: CommunitySendALinkPressed, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ shareSheetStatus: CommunityPageShareSheetStatus.inProgress }));
    try {
      if (communityId === undefined) throw new Error('No community to invite to');
      const anonymousInviteId = await this.communityRepository.createAnonymousCommunityInvite(communityId);
      emit(this.state.copyWith({ anonymousInviteId, shareSheetStatus: CommunityPageShareSheetStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ shareSheetStatus: CommunityPageShareSheetStatus.failure }));
    }
  }
}
