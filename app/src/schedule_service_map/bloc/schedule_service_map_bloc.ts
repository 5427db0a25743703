/*
 * Keeps the state behind the shop map and loads nearby shops page by page. A change of sorting or
 * filters reloads from page 1, while a load more appends the next page. Every load runs through
 * loadShops, whose requests read their criteria from the current state, so a handler has to emit a
 * new criterion before it loads. The user and location streams are turned into events, which keeps
 * state changes inside the handlers.
 */
import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import {
  FeatureType,
  type CommercePartnersService,
  type CommercePartnersVehicle,
  type CommerceRepository,
  type CommerceServiceShop,
} from '@kinloop/commerce_repository';
import { carrying, field, type MemberName, memberNames, none, PositionalValue, value } from '@kinloop/core';
import type { TelematicsRepository } from '@kinloop/telematics_repository';
import type { TrackerLocation } from '@kinloop/tracker';
import type { User } from '@kinloop/user_repository';
import type { Observable, Subscription } from 'rxjs';

/**
 * Has to equal the number of shops the backend puts on a full page. It is not sent with the
 * request, yet both the next page number and the total are worked out from it.
 */
export const PAGE_SIZE = 20;

export const ScheduleServiceMapStatus = memberNames('initial', 'pending', 'success', 'error');
export type ScheduleServiceMapStatus = MemberName<typeof ScheduleServiceMapStatus>;

/**
 * The field and direction go into the shop request unchanged, so they have to be values
 * getNearByShops accepts.
 */
export const ScheduleServiceSortCriteria = {
  distanceAscending: { name: 'distanceAscending', field: 'distance', direction: 'asc' },
  ratingDescended: { name: 'ratingDescended', field: 'rating', direction: 'desc' },
} as const;
export type ScheduleServiceSortCriteria =
  (typeof ScheduleServiceSortCriteria)[keyof typeof ScheduleServiceSortCriteria];

/**
 * The type travels with the id because the request sends specialty ids and amenity ids in separate
 * lists.
 */
export class ShopFilterOption extends PositionalValue {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: FeatureType,
  ) {
    super();
  }
  override toString(): string {
    return this.name;
  }
}

/**
 * The shops stay undefined until a load succeeds, which differs from an empty list, the answer
 * when nothing was found. The page numbers come from the latest successful load.
 */
export class ScheduleServiceMapState extends value('ScheduleServiceMapState', {
  commerceServiceInfo: field<CommercePartnersService>(),
  commerceVehicleInfo: field<CommercePartnersVehicle>(),
  zipCode: field<string>(),
  /** Feeds only the user's marker: it is not part of equality. */
  user: field<User>().uncompared(),
  selectedShop: field<CommerceServiceShop>().optional(),
  shops: field<readonly CommerceServiceShop[]>().optional(),
  shopsStatus: field<ScheduleServiceMapStatus>(),
  currentShopsPage: field<number>(),
  currentShopsTotalPages: field<number>(),
  totalShops: field<number>(),
  userLocation: field<TrackerLocation>().optional(),
  sortCriteria: field<ScheduleServiceSortCriteria>(),
  possibleFilters: field<readonly ShopFilterOption[]>(),
  selectedFilters: field<readonly ShopFilterOption[]>(),
}) {
  /**
   * A selection hides the other shops without discarding them, so clearing it shows the loaded
   * list again with no new request.
   */
  get visibleShops(): readonly CommerceServiceShop[] {
    if (this.selectedShop) return [this.selectedShop];
    return this.shops ?? [];
  }

  /**
   * Both numbers are 0 before the first load, which makes this false. Page 1 of 3 gives true, page
   * 3 of 3 false.
   */
  get canLoadMore(): boolean {
    return this.currentShopsPage < this.currentShopsTotalPages;
  }
}

export abstract class ScheduleServiceMapEvent {}
export class ScheduleServiceMapInitialized extends ScheduleServiceMapEvent {}
export class ScheduleServiceMapShopSelected extends carrying<CommerceServiceShop>()('shop', ScheduleServiceMapEvent) {}
export class ScheduleServiceMapShopUnselected extends ScheduleServiceMapEvent {
  readonly unselected = true;
}
export class ScheduleServiceMapSortCriteriaUpdated extends carrying<ScheduleServiceSortCriteria>()(
  'sortCriteria',
  ScheduleServiceMapEvent,
) {}
export class ScheduleServiceMapUserUpdated extends carrying<User>()('user', ScheduleServiceMapEvent) {}
export class ScheduleServiceMapUserLocationUpdated extends carrying<TrackerLocation>()(
  'location',
  ScheduleServiceMapEvent,
) {}
export class ScheduleServiceMapFilterUpdated extends carrying<readonly ShopFilterOption[]>()(
  'filters',
  ScheduleServiceMapEvent,
) {}
export class ScheduleServiceMapLoadMore extends ScheduleServiceMapEvent {
  readonly more = true;
}

/**
 * Narrowed to the members the bloc uses, so a test can pass a plain object in place of the whole
 * repository.
 */
export type MapCommerce = Pick<CommerceRepository, 'getShopFeaturesCatalog' | 'getNearByShops'>;
export type MapTelematics = Pick<
  TelematicsRepository,
  'isLocationGrantedAndEnabled' | 'getCurrentPosition' | 'userLocation'
>;
export interface MapUsers {
  readonly currentUser: User;
  readonly user: Observable<User>;
}

/** The shop map: the partner shops near the flow's ZIP code, page by page, sorted and filtered. */
export class ScheduleServiceMapBloc extends Bloc<ScheduleServiceMapEvent, ScheduleServiceMapState> {
  /**
   * Set once the first position has been found. A second initialized event finds it set and does
   * not follow the stream twice.
   */
  private locationSubscription: Subscription | undefined;

  constructor(
    private readonly commerce: MapCommerce,
    commerceServiceInfo: CommercePartnersService,
    commerceVehicleInfo: CommercePartnersVehicle,
    private readonly telematics: MapTelematics,
    users: MapUsers,
    zipCode: string,
  ) {
    super(
      new ScheduleServiceMapState({
        commerceServiceInfo,
        commerceVehicleInfo,
        zipCode,
        user: users.currentUser,
        shopsStatus: ScheduleServiceMapStatus.initial,
        currentShopsPage: 0,
        currentShopsTotalPages: 0,
        totalShops: 0,
        sortCriteria: ScheduleServiceSortCriteria.distanceAscending,
        possibleFilters: [],
        selectedFilters: [],
      }),
      { name: 'ScheduleServiceMapBloc' },
    );
    this.on(ScheduleServiceMapInitialized, (_e, emit) => this.onInitialized(emit));
    this.on(ScheduleServiceMapShopSelected, (e, emit) => {
      emit(this.state.copyWith({ selectedShop: e.shop }));
    });
    // Passing none clears the optional shop, whereas leaving the field out of copyWith keeps it.
    this.on(ScheduleServiceMapShopUnselected, (_e, emit) => {
      emit(this.state.copyWith({ selectedShop: none }));
    });
    // The criterion must be in the state before the load, since request reads it from there. If
    // the load fails, the new criterion stays beside the old list.
    this.on(ScheduleServiceMapSortCriteriaUpdated, async (e, emit) => {
      emit(this.state.copyWith({ shopsStatus: ScheduleServiceMapStatus.pending, sortCriteria: e.sortCriteria }));
      await this.guardedLoad(emit, { resetList: true });
    });
    this.on(ScheduleServiceMapUserUpdated, (e, emit) => {
      emit(this.state.copyWith({ user: e.user }));
    });
    this.on(ScheduleServiceMapUserLocationUpdated, (e, emit) => {
      emit(this.state.copyWith({ userLocation: e.location }));
    });
    this.on(ScheduleServiceMapFilterUpdated, async (e, emit) => {
      emit(this.state.copyWith({ selectedFilters: e.filters }));
      await this.guardedLoad(emit, { resetList: true });
    });
    // A second tap while a page loads would ask for the same page and append it twice: it is dropped.
    this.on(
      ScheduleServiceMapLoadMore,
      (_e, emit) => this.guardedLoad(emit, { calledFromLoadMore: true }),
      droppable(),
    );
    // After the handlers: the stream replays its latest user at once.
    this.listen(users.user, (user) => {
      this.add(new ScheduleServiceMapUserUpdated(user));
    });
  }

  /**
   * Loads the catalog, then the first shops, then the location. A failed catalog means no shops
   * are requested, but a failure in either of these steps still lets the location step run.
   */
  private async onInitialized(emit: Emitter<ScheduleServiceMapState>) {
    emit(this.state.copyWith({ shopsStatus: ScheduleServiceMapStatus.pending }));
    try {
      const catalog = await this.commerce.getShopFeaturesCatalog();
      // Specialties come before amenities, and this order is the one the state exposes.
      const possibleFilters = [
        ...catalog.specialties.map((f) => new ShopFilterOption(f.id, f.name, FeatureType.specialty)),
        ...catalog.amenities.map((f) => new ShopFilterOption(f.id, f.name, FeatureType.amenity)),
      ];
      // Emitted ahead of the shops, so the filters remain available when the shop request fails.
      emit(this.state.copyWith({ possibleFilters }));
      await this.loadShops(emit, {});
    } catch (error) {
      emit(this.state.copyWith({ shopsStatus: ScheduleServiceMapStatus.error }));
      this.addError(error);
    }
    if (await this.telematics.isLocationGrantedAndEnabled) {
      const fix = await this.telematics.getCurrentPosition();
      // The bloc may have been closed during the wait for the position. In that case no
      // subscription to the location stream may remain.
      this.locationSubscription ??= this.listen(this.telematics.userLocation, (location) => {
        this.add(new ScheduleServiceMapUserLocationUpdated(location));
      });
      emit(this.state.copyWith({ userLocation: fix }));
    }
  }

  /**
   * Turns a failed load into the error status and a reported error instead of letting it escape
   * the handler. Only the status changes here, so the shops, page numbers and total of the last
   * success remain.
   */
  private async guardedLoad(
    emit: Emitter<ScheduleServiceMapState>,
    options: { calledFromLoadMore?: boolean; resetList?: boolean },
  ) {
    try {
      await this.loadShops(emit, options);
    } catch (error) {
      emit(this.state.copyWith({ shopsStatus: ScheduleServiceMapStatus.error }));
      this.addError(error);
    }
  }

  private request(page: number) {
    const { commerceVehicleInfo, zipCode, commerceServiceInfo, sortCriteria, selectedFilters } = this.state;
    // Splits the chosen filters by type and keeps their order: Tyres (2), Wi-Fi (9) and Brakes (1)
    // give [2, 1] for specialties and [9] for amenities.
    const ids = (type: FeatureType) => selectedFilters.filter((f) => f.type === type).map((f) => f.id);
    return this.commerce.getNearByShops(commerceVehicleInfo, zipCode, {
      commercePartnersService: commerceServiceInfo,
      orderByField: sortCriteria.field,
      orderByDirection: sortCriteria.direction,
      specialitiesIdList: ids(FeatureType.specialty),
      amenitiesIdList: ids(FeatureType.amenity),
      page,
    });
  }

  /**
   * Publishes the list, page numbers and total in one emit after all its requests have succeeded.
   * A failing count request therefore leaves the previous list in place, even when page 1 has
   * already arrived.
   */
  private async loadShops(
    emit: Emitter<ScheduleServiceMapState>,
    { calledFromLoadMore = false, resetList = false }: { calledFromLoadMore?: boolean; resetList?: boolean },
  ) {
    emit(this.state.copyWith({ shopsStatus: ScheduleServiceMapStatus.pending }));
    // The page follows from the number of shops held: 20 give index 1 and so page 2, 40 give page
    // 3. A reset starts at index 0 whatever is held.
    const pageIndex = resetList ? 0 : Math.floor((this.state.shops?.length ?? 0) / PAGE_SIZE);
    const answer = await this.request(pageIndex + 1);
    const held = this.state.shops;
    const shops = [...(resetList || !held ? [] : held), ...answer.items];
    let totalShops = this.state.totalShops;
    // A load more keeps the same sorting and filters, so the total counted earlier is carried over
    // without another request.
    if (!calledFromLoadMore) {
      // An empty result has no last page to ask for: it counts 0 without a second request.
      if (answer.totalPages < 1) totalShops = 0;
      else {
        // Pages before the last count as full, so only the last one needs measuring: 3 pages with
        // 7 shops on the last give 2 * 20 + 7 = 47.
        const last = await this.request(answer.totalPages);
        totalShops = (answer.totalPages - 1) * PAGE_SIZE + last.items.length;
      }
    }
    emit(
      this.state.copyWith({
        shops,
        shopsStatus: ScheduleServiceMapStatus.success,
        currentShopsPage: answer.currentPage,
        currentShopsTotalPages: answer.totalPages,
        totalShops,
      }),
    );
  }
}
