/*
 * Saves and deletes the places of communities, and tracks the places watched for one member
 * together with their notification switches. Saved places are not held here: after the backend
 * answers, the change is patched into the details that `CommunityLists` holds. Watched places live
 * in a replaying subject that a fetch replaces as a whole and a switch patches one entry at a
 * time. Each change goes to the backend first, so a failed call leaves the held state as it was.
 */
import { CommunityLocationRequest, doubleToString, type CommunityLocationType } from '@kinloop/api_client';
import { failingAs } from '@kinloop/core';
import type { Observable } from 'rxjs';
import {
  CreateLocationFailure,
  DeleteLocationFailure,
  GetGeotrackedLocationsFailure,
  ToggleOffGeotrackedLocationNotificationsFailure,
  ToggleOnGeotrackedLocationNotificationsFailure,
} from './community_failures';
import type { CommunityLists } from './community_lists';
import type { CommunityContext, CommunityResourceApi } from './community_seams';
import { geotrackedLocationFromData, placesFromData } from './models/community_conversions';
import {
  CommunityMemberAndGeotrackedLocations,
  type CommunityPlaceDetails,
  type GeotrackedLocation,
} from './models/community_models';
import { HookedReplaySubject } from './streams/hooked_replay_subject';

/** The arguments of saving a place for several communities at once. */
export interface CreateLocationArgs {
  readonly communityIds: readonly string[];
  readonly name: string;
  readonly type: CommunityLocationType;
  readonly address1: string;
  readonly address2?: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  /** The whole address as one line. */
  readonly geoAddress: string;
  /** Absent for a new place. */
  readonly locationId?: string;
  /**
   * Numbers here; `createLocation` sends both coordinates as strings.
   */
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeotrackedPlaceArgs {
  readonly communityId: string;
  readonly placeId: string;
  /** The watched member. */
  readonly userId: string;
}

/**
 * The API calls the watched member `trackedUserId`, so both switches rename `userId` here.
 */
function geotrackedArgs(args: GeotrackedPlaceArgs) {
  return { communityId: args.communityId, placeId: args.placeId, trackedUserId: args.userId };
}

/** Saved places of communities, and the places watched for one member with their notices. */
export class CommunityPlaces {
  /**
   * Holds one member at a time; undefined means that nobody is watched.
   */
  private watched = new HookedReplaySubject<CommunityMemberAndGeotrackedLocations | undefined>();

  constructor(
    private readonly lists: CommunityLists,
    private readonly communityResource: CommunityResourceApi,
    private readonly context: CommunityContext,
  ) {}

  /** A fresh stream of watched places for a sign-in; nobody watched once its last listener leaves. */
  populate(): void {
    // The hook refers to this local subject, so a late cancel on an old stream cannot clear the
    // one that replaced it. Publishing undefined also keeps the previous member's places from
    // being replayed to the next listener.
    const watched: HookedReplaySubject<CommunityMemberAndGeotrackedLocations | undefined> = new HookedReplaySubject({
      onCancel: () => {
        watched.add(undefined);
      },
    });
    this.watched = watched;
  }

  // Saved places

  /** Saves one place for several communities; gives the place as saved in each. */
  createLocation(args: CreateLocationArgs): Promise<CommunityPlaceDetails[]> {
    return failingAs(CreateLocationFailure, async () => {
      // One request covers all the communities. An absent `locationId` is passed on as undefined,
      // whereas an absent `address2` becomes an empty string.
      const answer = await this.communityResource.createLocation(
        new CommunityLocationRequest({
          community: args.communityIds,
          locationName: args.name,
          locationId: args.locationId,
          locationType: args.type,
          geoAddress: args.geoAddress,
          address1: args.address1,
          address2: args.address2 ?? '',
          city: args.city,
          state: args.state,
          zipcode: args.zip,
          latitude: doubleToString(args.latitude),
          longitude: doubleToString(args.longitude),
        }),
      );
      const places = placesFromData(answer, this.context.clock);
      // The answer may hold places of several communities, so each is patched into the details of
      // its own `communityId`.
      for (const place of places) {
        this.lists.onCommunityUpdated(place.communityId, (details) => {
          // Details that are not held cannot be patched; returning undefined makes
          // `onCommunityUpdated` publish nothing.
          if (!details) return undefined;
          // An edited place replaces its old entry instead of showing twice.
          const kept = details.places.filter((held) => held.id !== place.id);
          // The saved place goes to the end: with [p1, p2] held, an edit of p1 gives [p2, p1]. A
          // new list is built, so details already handed out keep theirs.
          return details.copyWith({ places: [...kept, place] });
        });
      }
      return places;
    });
  }

  deleteLocation(communityId: string, placeId: string): Promise<void> {
    return failingAs(DeleteLocationFailure, async () => {
      await this.communityResource.deleteLocation(communityId, placeId);
      // No list change is passed, because a community's list entry holds no places; only held
      // details are patched.
      this.lists.onCommunityUpdated(communityId, (details) =>
        details?.copyWith({ places: details.places.filter((place) => place.id !== placeId) }),
      );
    });
  }

  // Watched places

  /** A member's watched places; also published on the watched-places stream. */
  getGeotrackedLocations(communityId: string, userId: string): Promise<GeotrackedLocation[]> {
    return failingAs(GetGeotrackedLocationsFailure, { wrap: 'exceptions' }, async () => {
      const places = (await this.communityResource.getGeotrackedLocations(communityId, userId)).map(
        geotrackedLocationFromData,
      );
      // Replaces whatever was held, even another member's places. Keying by `locationId` lets a
      // switch find its place directly; if an id came twice, the map would keep the last, while
      // the returned array has both.
      this.watched.add(
        new CommunityMemberAndGeotrackedLocations({
          userId,
          geotrackedLocations: new Map(places.map((place) => [place.locationId, place])),
        }),
      );
      return places;
    });
  }

  /**
   * The current value without subscribing; undefined before the first fetch and again once the
   * stream's last listener has left.
   */
  get communityMemberAndGeotrackedLocations(): CommunityMemberAndGeotrackedLocations | undefined {
    return this.watched.value;
  }

  get communityMemberAndGeotrackedLocationsStream(): Observable<CommunityMemberAndGeotrackedLocations | undefined> {
    return this.watched.stream;
  }

  toggleOnGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return failingAs(ToggleOnGeotrackedLocationNotificationsFailure, { wrap: 'exceptions' }, async () => {
      // Awaited before the patch, so the switch shown changes only once the backend has accepted
      // it.
      await this.communityResource.toggleOnNotificationsForGeotrackedLocation(geotrackedArgs(args));
      this.patchWatchedPlace(args.placeId, true);
    });
  }

  toggleOffGeotrackedLocationNotifications(args: GeotrackedPlaceArgs): Promise<void> {
    return failingAs(ToggleOffGeotrackedLocationNotificationsFailure, { wrap: 'exceptions' }, async () => {
      await this.communityResource.toggleOffNotificationsForGeotrackedLocation(geotrackedArgs(args));
      this.patchWatchedPlace(args.placeId, false);
    });
  }

  private patchWatchedPlace(placeId: string, notificationPermission: boolean): void {
    const held = this.watched.value;
    const place = held?.geotrackedLocations.get(placeId);
    // With nobody watched, or a place outside the held map, there is nothing to patch and no event
    // goes out.
    if (!held || !place) return;
    // The map is copied because listeners may still hold the published one. With p1 and p2 held,
    // switching p1 replaces only that entry in the copy; p2 stays the same object, and the order
    // of the entries is unchanged.
    const places = new Map(held.geotrackedLocations);
    places.set(placeId, place.copyWith({ notificationPermission }));
    this.watched.add(held.copyWith({ geotrackedLocations: places }));
  }
}
