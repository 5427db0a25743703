/*
 * Loads the watched places of one member into the state and moves the notification switch of
 * single places. A load asks the repository to fetch and then reads the places from the
 * repository's held value, not from the call's result. A toggle shows the new position first,
 * sends the request and then emits the outcome, putting the old position back when the request
 * fails. Each emit copies the state current at that moment, so the fields it doesn't name keep
 * what another handler set during an await.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { CommunityRepository } from '@kinloop/community_repository';
import {
  ManageNotificationsInitialRequested,
  ToggleOffGeotrackedLocationNotifications,
  ToggleOnGeotrackedLocationNotifications,
  type ManageNotificationsEvent,
} from './manage_notifications_event';
import {
  ManageNotificationsLoadStatus,
  ManageNotificationsState,
  ManageNotificationsToggleStatus,
} from './manage_notifications_state';

/**
 * Narrowed to the four members used here, so a plain object with these four can take the
 * repository's place, as the page's test does.
 */
export type WatchedPlaces = Pick<
  CommunityRepository,
  | 'getGeotrackedLocations'
  | 'communityMemberAndGeotrackedLocations'
  | 'toggleOnGeotrackedLocationNotifications'
  | 'toggleOffGeotrackedLocationNotifications'
>;

type Emit = Emitter<ManageNotificationsState>;
type Toggle = ToggleOnGeotrackedLocationNotifications | ToggleOffGeotrackedLocationNotifications;

/** A member's watched places and whether the user hears of arrivals and departures at each. */
export class ManageNotificationsBloc extends Bloc<ManageNotificationsEvent, ManageNotificationsState> {
  constructor(private readonly communityRepository: WatchedPlaces) {
    super(ManageNotificationsState.initial, { name: 'ManageNotificationsBloc' });
    this.on(ManageNotificationsInitialRequested, (event, emit) => this.onInitialRequested(event, emit));
    this.on(ToggleOnGeotrackedLocationNotifications, (event, emit) => this.onToggle(event, true, emit));
    this.on(ToggleOffGeotrackedLocationNotifications, (event, emit) => this.onToggle(event, false, emit));
  }

  private async onInitialRequested(event: ManageNotificationsInitialRequested, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ locationsLoadStatus: ManageNotificationsLoadStatus.inProgress }));
    try {
      // The held value read next is filled by this call, so the await must come first.
      await this.communityRepository.getGeotrackedLocations(event.communityId, event.trackedUserId);
      const held = this.communityRepository.communityMemberAndGeotrackedLocations;
      // An answer for another member (a later page asked meanwhile) is not this page's.
      if (held?.userId !== event.trackedUserId) return;
      // Spreading the map's values gives a new array in the map's insertion order, which is also
      // the order of the rows on the page.
      emit(
        this.state.copyWith({
          geotrackedLocations: [...held.geotrackedLocations.values()],
          locationsLoadStatus: ManageNotificationsLoadStatus.success,
        }),
      );
    } catch (error) {
      // The error itself goes to the bloc's error reporting; the state carries just the failure
      // status and keeps its former list.
      this.addError(error);
      emit(this.state.copyWith({ locationsLoadStatus: ManageNotificationsLoadStatus.failure }));
    }
  }

  private async onToggle(event: Toggle, on: boolean, emit: Emit): Promise<void> {
    // Read before the request starts, because a failed request goes back to the permission found
    // here.
    const held = this.communityRepository.communityMemberAndGeotrackedLocations;
    const before = held?.geotrackedLocations.get(event.locationId);
    // Each switch sets only its own place, on the list as it stands when it does: other switches may have moved
    // theirs meanwhile. A place no longer held keeps the list shown; only the result is reported.
    const withPermission = (permission: boolean) =>
      before === undefined
        ? this.state.geotrackedLocations
        : this.state.geotrackedLocations.map((place) =>
            place.locationId === event.locationId ? place.copyWith({ notificationPermission: permission }) : place,
          );
    // Moves the switch without waiting for the request. The toggle status is left alone, so the
    // page shows no message until the outcome is known.
    if (before !== undefined) emit(this.state.copyWith({ geotrackedLocations: withPermission(on) }));
    const args = { communityId: event.communityId, placeId: event.locationId, userId: event.trackedUserId };
    try {
      if (on) await this.communityRepository.toggleOnGeotrackedLocationNotifications(args);
      else await this.communityRepository.toggleOffGeotrackedLocationNotifications(args);
      // Sets the permission again, since a load that ended during the await may have replaced the
      // list.
      emit(
        this.state.copyWith({
          geotrackedLocations: withPermission(on),
          notificationToggleStatus: on
            ? ManageNotificationsToggleStatus.toggleOnSuccess
            : ManageNotificationsToggleStatus.toggleOffSuccess,
        }),
      );
    } catch (error) {
      this.addError(error);
      // A place held with permission false gets false again after a failed switch-on. For a place
      // that isn't held the argument has no effect, as `withPermission` then returns the list as
      // shown.
      emit(
        this.state.copyWith({
          geotrackedLocations: withPermission(before?.notificationPermission ?? !on),
          notificationToggleStatus: on
            ? ManageNotificationsToggleStatus.toggleOnFail
            : ManageNotificationsToggleStatus.toggleOffFail,
        }),
      );
    }
  }
}
