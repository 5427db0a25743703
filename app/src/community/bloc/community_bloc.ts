/*
 * Keeps the community tab's state in step with two live sources: the list of communities and the
 * snapshots of the selected one. A list event settles which community is selected and, where
 * needed, adds a CommunitySelectedChanged event, whose handler then follows that community's
 * stream. Each snapshot is published as rows at once and again once the addresses are found. The
 * chosen id is written both to the state and to the shared selectedCommunityIDManager, so the two
 * must be changed together.
 */
import { Bloc, restartable, type Emitter } from '@kinloop/bloc';
import type { CommunityRepository, CommunitySnapshot } from '@kinloop/community_repository';
import { none } from '@kinloop/core';
import type { PlacesRepository } from '@kinloop/places_repository';
import type { UserRepository } from '@kinloop/user_repository';
import {
  BehaviorSubject,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  merge,
  Observable,
  skip,
  type ObservableInput,
} from 'rxjs';
import * as events from './community_event';
import { type CommunityEvent } from './community_event';
import {
  CommunityPageShareSheetStatus,
  CommunityPageStatus,
  CommunityState,
  type CommunityAndPlace,
} from './community_state';
import { awaitsAddress, memberRows, placeFromSearchResult } from './member_rows';

type Emit = Emitter<CommunityState>;
/**
 * Just the members used here, so a test can pass a plain object in place of the whole repository.
 */
type TabRepository = Pick<
  CommunityRepository,
  'watchCommunities' | 'communitySnapshotStream' | 'createAnonymousCommunityInvite' | 'selectedCommunityIDManager'
>;

/**
 * The community tab: the user's communities, the selected one and its members' live rows. Addresses are looked up
 * only for rows that show one, and only while the tab is on screen: a community's positions change with every
 * poll, and a geocoding service limits or bills each look-up.
 */
export class CommunityBloc extends Bloc<CommunityEvent, CommunityState> {
  /**
   * Holds the current value as well as announcing changes: completed reads the value, onSelected
   * listens for the tab's return.
   */
  private readonly onScreen = new BehaviorSubject(true);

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
    this.on(events.CommunityListRequested, (_, emit) => this.onListRequested(emit), restartable());
    // Restartable, so selecting another community cancels the handler still following the previous
    // one and its late rows cannot overwrite the new ones.
    this.on(events.CommunitySelectedChanged, (event, emit) => this.onSelected(event, emit), restartable());
    this.on(events.CommunitySendALinkPressed, (event, emit) => this.onSendALink(event, emit));
    this.on(events.CommunityOnScreenChanged, ({ onScreen }) => {
      this.onScreen.next(onScreen);
    });
    this.track(() => {
      this.onScreen.complete();
    });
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
              selectedCommunityId: none,
            }),
          );
          return;
        }
        const before = this.state.selectedCommunityId;
        const wanted = before ?? this.selection.lastSelectedId;
        // The id in the state wins over the last shared selection, and either must still be in the
        // list. With 'c9' wanted and a list of 'c1' and 'c2', the result is 'c1'.
        const id = list.some((one) => one.id === wanted) ? wanted : list[0]?.id;
        this.selection.add(id);
        emit(this.state.copyWith({ communityList: list, selectedCommunityId: id ?? none }));
        // Empty rows count as well as a changed id, so an initial id that is found in the list
        // still gets its stream opened. A mere rename with rows present skips this and leaves the
        // running stream alone.
        if (id !== undefined && (id !== before || this.state.communityMembersAndPlace.length === 0)) {
          this.add(new events.CommunitySelectedChanged(id));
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

  private async onSelected({ communityId }: events.CommunitySelectedChanged, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        communitySelectedStatus: CommunityPageStatus.inProgress,
        communityStatus: CommunityPageStatus.success,
        selectedCommunityId: communityId,
      }),
    );
    this.selection.add(communityId);
    // The rows this selection has published, which a return of the tab to the screen completes.
    let latest: readonly CommunityAndPlace[] | undefined;
    // A BehaviorSubject replays its current value on subscription, and skip(1) drops that one so
    // only later returns count. distinctUntilChanged has to come first: it then knows the skipped
    // value, and a repeated true is not taken for a return.
    const shown = this.onScreen.pipe(
      distinctUntilChanged(),
      skip(1),
      filter(Boolean),
      map(() => undefined),
    );
    // One snapshot at a time: a newer one waits until the rows of the previous one are complete.
    const rows = merge(this.communityRepository.communitySnapshotStream(communityId), shown).pipe(
      concatMap((event): ObservableInput<readonly CommunityAndPlace[]> => {
        // undefined marks the tab's return. Before the first snapshot there are no rows to
        // complete, so it yields nothing.
        if (event === undefined) return latest ? this.completed(latest, communityId) : EMPTY;
        return event.kind === 'data' ? this.rowsOf(event.value) : this.reported(event.error);
      }),
    );
    await emit.onEach(rows, (communityMembersAndPlace) => {
      latest = communityMembersAndPlace;
      emit(this.state.copyWith({ communityMembersAndPlace, communitySelectedStatus: CommunityPageStatus.success }));
    });
  }

  /**
   * Reports the error and completes without a value, so concatMap moves on and later snapshots
   * still arrive; the rows on show stay as they are.
   */
  private reported(error: unknown): Observable<never> {
    return new Observable((subscriber) => {
      this.addError(error);
      subscriber.complete();
    });
  }

  /** The rows at once, then again with the addresses they show, while the tab is on screen. */
  private rowsOf(snapshot: CommunitySnapshot): Observable<readonly CommunityAndPlace[]> {
    // The rows now in the state are passed along so that a member who has not moved can keep the
    // place already found.
    const first = memberRows(snapshot, this.userRepository.currentUser, this.state.communityMembersAndPlace);
    return merge(
      new Observable<readonly CommunityAndPlace[]>((subscriber) => {
        subscriber.next(first);
        subscriber.complete();
      }),
      this.completed(first, snapshot.details.id),
    );
  }

  /**
   * The rows again, each one still waiting for its address reverse-geocoded; nothing while the tab is off screen
   * (the rows wait until it is back) or when no row waits.
   */
  private completed(rows: readonly CommunityAndPlace[], communityId: string): Observable<readonly CommunityAndPlace[]> {
    // Checked once, when the look-ups would start; leaving the screen afterwards does not stop
    // those under way.
    if (!this.onScreen.value || !rows.some((row) => row.isPlaceLoading)) return EMPTY;
    return new Observable((subscriber) => {
      // All look-ups finish before anything is published, and a single failure discards the whole
      // batch, leaving the rows as they were first shown.
      const completed = Promise.all(
        rows.map(async (row) => {
          // Even the empty copyWith matters: it keeps the row's place and clears isPlaceLoading.
          if (!awaitsAddress(row) || row.latitude === undefined || row.longitude === undefined) return row.copyWith({});
          // When nothing is found the row still stops loading and keeps whatever place it had.
          const found = await this.placesRepository.reverseGeocode(row.latitude, row.longitude);
          return row.copyWith({ place: found && placeFromSearchResult(found, communityId) });
        }),
      );
      completed.then(
        (done) => {
          subscriber.next(done);
          subscriber.complete();
        },
        (error: unknown) => {
          // Completing after a failure is essential: concatMap would otherwise wait on this
          // look-up forever and hold back every later snapshot.
          this.addError(error);
          subscriber.complete();
        },
      );
    });
  }

  private async onSendALink({ communityId }: events.CommunitySendALinkPressed, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ shareSheetStatus: CommunityPageShareSheetStatus.inProgress }));
    try {
      // Thrown inside the try so that a missing id ends in the same failure status as a failed
      // request.
      if (communityId === undefined) throw new Error('No community to invite to');
      const anonymousInviteId = await this.communityRepository.createAnonymousCommunityInvite(communityId);
      emit(this.state.copyWith({ anonymousInviteId, shareSheetStatus: CommunityPageShareSheetStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ shareSheetStatus: CommunityPageShareSheetStatus.failure }));
    }
  }
}
