/*
 * Draws a map of shops under a drawer that holds either the shop list or the details of the
 * selected shop. The page component checks that the booking flow already has a service, a vehicle
 * and a zip code, then provides a map bloc built from them to the view. Taps on markers, cards and
 * buttons become events on that bloc, and its state comes back to decide the markers, the drawer
 * and the camera. The filter and sort sheets keep a working choice of their own and hand it back
 * through the promise of the sheet call. The chosen shop leaves the page through the flow's bloc,
 * not through the callbacks.
 */
import {
  AvatarDimension,
  QMAvatar,
  QMAssets,
  QMAvatarText,
  QMBackButton,
  QMBottomSheet,
  QMButton,
  QMListTile,
  useModalSheetRoute,
  useModalSheets,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState, useRepository, type InstanceClass } from '@kinloop/bloc';
import { CommerceRepository, type CommerceServiceShop } from '@kinloop/commerce_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import { FitAllMarkers, MapPin, QuenmoorMap, QuenmoorMapController, StaticMarkerData } from '@kinloop/quenmoor_map';
import type { TrackerLocation } from '@kinloop/tracker';
import { TelematicsRepository } from '@kinloop/telematics_repository';
import { UserRepository, type User } from '@kinloop/user_repository';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { started } from '../../extension/started_bloc';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceCommerceShopSaved } from '../../schedule_service/bloc/schedule_service_event';
import { ShopDataCard, ShopDetailsContent, ShopRatingPill, ratingText } from '../../shop_detail/widgets/shop_views';
import {
  ScheduleServiceMapBloc,
  ScheduleServiceMapFilterUpdated,
  ScheduleServiceMapInitialized,
  ScheduleServiceMapLoadMore,
  ScheduleServiceMapShopSelected,
  ScheduleServiceMapShopUnselected,
  ScheduleServiceMapSortCriteriaUpdated,
  ScheduleServiceSortCriteria,
  type ShopFilterOption,
} from '../bloc/schedule_service_map_bloc';
import styles from '../widgets/schedule_service_map.module.css';
import { ShopFilterSheet } from '../widgets/shop_filter_sheet';
import { ShopMapSheet } from '../widgets/shop_map_sheet';
import { MIN_SHEET_SIZE } from '../widgets/shop_map_sheet_size';
import { sortCriteriaLabel } from '../widgets/sort_criteria_label';

/** A shop's rating pill on the map; a tap selects the shop. */
class ServiceShopMarker extends StaticMarkerData {
  constructor(
    readonly shop: CommerceServiceShop,
    private readonly onTap: (shop: CommerceServiceShop) => void,
  ) {
    // The marker's id is the shop's id as a string, and its box is 100 by 40, much wider than high
    // to suit a pill.
    super(String(shop.id), shop.latitude, shop.longitude, { width: 100, height: 40 });
  }
  /**
   * A rating of 0 or less is left out of the accessible name, so such a shop is announced by its
   * name alone.
   */
  builder(): ReactNode {
    return (
      <button
        type="button"
        // Named by what it shows, the rating, then the shop it stands for.
        aria-label={this.shop.rating > 0 ? `${ratingText(this.shop.rating)} ${this.shop.name}` : this.shop.name}
        data-testid={`shop_marker_${this.shop.id}`}
        className={styles.shopMarker}
        onClick={() => {
          this.onTap(this.shop);
        }}
      >
        <ShopRatingPill rating={this.shop.rating} shadow />
      </button>
    );
  }
}

/** The user's own pin, at the user's position: the picture, or the first name's initial. */
class ServiceUserMarker extends StaticMarkerData {
  constructor(
    readonly user: User,
    readonly location: TrackerLocation,
  ) {
    // Latitude and longitude are read once, here, so a new position needs a new marker; the view
    // builds one whenever userLocation changes.
    super(user.id, location.coords.latitude, location.coords.longitude, { width: 46, height: 46 });
  }
  /**
   * The initial is drawn through fallbackBuilder, and a user without a first name gives it an
   * empty string instead of undefined.
   */
  builder(): ReactNode {
    return (
      <MapPin arrowStateOverride="none" isDriving={false}>
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          imageUrl={this.user.picture}
          fit="cover"
          fallbackBuilder={(dimension) => <QMAvatarText dimension={dimension} name={this.user.firstName ?? ''} />}
        />
      </MapPin>
    );
  }
  /**
   * Lists both constructor arguments, since the user decides the picture and initial and the
   * location decides the place; a field added to what builder draws belongs here too.
   */
  protected override get props(): readonly unknown[] {
    return [this.user, this.location];
  }
}

/**
 * What the page leaves to its owner: moving on and moving back. Neither callback carries data, so
 * the owner has to read the chosen shop from ScheduleServiceBloc.
 */
export interface ScheduleServiceMapActions {
  readonly onCheckAvailability: () => void;
  /**
   * Called from the back button when no shop is selected; with one selected the button returns to
   * the list instead.
   */
  readonly onBack: () => void;
}

export function ScheduleServiceMapPage({ onCheckAvailability, onBack }: ScheduleServiceMapActions): ReactElement {
  const commerce = useRepository(CommerceRepository);
  // Provided under its class, whose constructor is private.
  const telematics = useRepository(TelematicsRepository as unknown as InstanceClass<TelematicsRepository>);
  const users = useRepository(UserRepository);
  const flow = useBloc(ScheduleServiceBloc);
  const l10n = useL10n();
  const { commerceServiceInfo, commerceVehicleInfo, zipCode } = flow.state;
  // Every hook of this component runs above this early return, which keeps their order the same on
  // each render. The zip code is compared with undefined, so an empty string passes, while the
  // other two must be truthy.
  if (!commerceServiceInfo || !commerceVehicleInfo || zipCode === undefined) {
    return <p>{l10n.anUnknownErrorOccurred}</p>;
  }
  // The check above narrows the three flow values, so the bloc's constructor gets them without
  // undefined. The initial event is handed to started along with the new bloc, so the view below
  // needn't send it.
  return (
    <BlocProvider
      create={() =>
        started(
          new ScheduleServiceMapBloc(commerce, commerceServiceInfo, commerceVehicleInfo, telematics, users, zipCode),
          new ScheduleServiceMapInitialized(),
        )
      }
    >
      <ScheduleServiceMapView onCheckAvailability={onCheckAvailability} onBack={onBack} />
    </BlocProvider>
  );
}

/**
 * Lets the user pick one sort order and resolves the sheet with it on save, or with undefined on
 * close. The rows come from the values of ScheduleServiceSortCriteria, so a new criteria gets a
 * row without a change here, but sortCriteriaLabel must be able to name it.
 */
function SortSheet({ current }: { readonly current: ScheduleServiceSortCriteria }) {
  const l10n = useL10n();
  const route = useModalSheetRoute<ScheduleServiceSortCriteria>();
  // The choice starts at the current order and stays inside the sheet until save, so closing
  // discards it. Saving without a change returns the current order again.
  const [choice, setChoice] = useState(current);
  return (
    <QMBottomSheet
      title={l10n.sortByTitle}
      onClose={() => route?.close(undefined)}
      content={
        <div className={styles.options} role="radiogroup" aria-label={l10n.sortByTitle}>
          {Object.values(ScheduleServiceSortCriteria).map((criteria) => (
            <div key={criteria.name} className={styles.sortRow}>
              <QMListTile.radio
                value={criteria}
                groupValue={choice}
                onChanged={setChoice}
                padding={{ top: 8, right: 24, bottom: 8, left: 24 }}
                title={
                  <span className={styles.sortLabel}>
                    {sortCriteriaLabel(criteria, l10n, { showNearestText: true })}
                  </span>
                }
              />
            </div>
          ))}
        </div>
      }
      actions={[
        <QMButton
          key="save"
          testId="shop_map_sort_save"
          style="primaryLarge"
          label={l10n.save}
          onPressed={() => route?.close(choice)}
        />,
      ]}
    />
  );
}

export function ScheduleServiceMapView({ onCheckAvailability, onBack }: ScheduleServiceMapActions): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(ScheduleServiceMapBloc);
  const state = useBlocState(bloc);
  const sheets = useModalSheets();
  // The lazy initializer keeps one controller for the life of the view. The map and the camera
  // effect must share it; a new one per render would also rerun the effect.
  const [controller] = useState(() => new QuenmoorMapController());
  // Memoized because the camera effect depends on this array. Dragging the list drawer renders the
  // view again through setListSize, and a fresh array each time would refit the camera during the
  // drag.
  const markers = useMemo(
    () =>
      state.visibleShops.map(
        (shop) =>
          new ServiceShopMarker(shop, (tapped) => {
            bloc.add(new ScheduleServiceMapShopSelected(tapped));
          }),
      ),
    [state.visibleShops, bloc],
  );
  const { user, userLocation } = state;
  // The user's pin joins the map's markers but not the camera's fit to the shops.
  const allMarkers = useMemo(
    () => (userLocation ? [...markers, new ServiceUserMarker(user, userLocation)] : markers),
    [markers, user, userLocation],
  );
  // Kept stable for the same effect, which has it among its dependencies. The bottom inset is 48,
  // twice that of the other sides.
  const fit = useMemo(() => new FitAllMarkers({ left: 24, top: 24, right: 24, bottom: 48 }), []);
  // Moves the camera after a change of selection or of the shop markers. A selected shop wins and
  // is centred; without one the camera fits all shop markers, so leaving the details zooms back
  // out. With neither, for example when a filter leaves no shops, the camera stays where it is.
  useEffect(() => {
    const selected = state.selectedShop;
    if (selected) controller.animateTo([selected.latitude, selected.longitude]);
    else if (markers.length > 0) controller.rezoomMap(markers, { fitBehavior: fit });
  }, [state.selectedShop, markers, controller, fit]);
  const selected = state.selectedShop;
  // The list drawer's size outlives it, so that the details drawer opens as high and the list comes back so.
  const [listSize, setListSize] = useState(MIN_SHEET_SIZE);
  // The two drawers have different keys, so switching between them mounts a new ShopMapSheet,
  // which reads initialSize only on mounting. The details drawer doesn't report its size: with the
  // list at 1, the details open at 1, may be dragged to 0.5, and the list still comes back at 1.
  return (
    <div className={styles.page} data-testid="schedule_service_map">
      <div className={styles.map}>
        <QuenmoorMap
          markers={allMarkers}
          fitBehavior={fit}
          controller={controller}
          loadingLabel={l10n.selectAShop}
          testId="shop_map_map"
        />
      </div>
      {selected ? (
        <ShopMapSheet
          key={`shop-${String(selected.id)}`}
          testId="shop_details_drawer"
          initialSize={listSize}
          footer={
            <div className={styles.actionBar}>
              <QMButton
                testId="shop_check_availability"
                style="primaryLarge"
                label={titleCase(l10n.checkAvailability)}
                onPressed={() => {
                  // The shop is handed to the flow's bloc before the callback runs, so the event
                  // is already added when the owner moves on. That bloc is provided from above
                  // this page, unlike the map's own.
                  flow.add(new ScheduleServiceCommerceShopSaved(selected));
                  onCheckAvailability();
                }}
              />
            </div>
          }
        >
          {(expansion) => (
            <ShopDetailsContent shop={selected} progress={expansion} topInset="env(safe-area-inset-top, 0px)" />
          )}
        </ShopMapSheet>
      ) : (
        <ShopMapSheet
          key="list"
          testId="shop_list_drawer"
          scrollKey="scheduleServiceDrawer_shopList"
          initialSize={listSize}
          onSizeChanged={setListSize}
          title={l10n.selectAShop}
        >
          <>
            <div className={styles.controls}>
              <span className={styles.filterButtonSlot}>
                <QMButton
                  testId="shop_map_filter"
                  style="outlineSmall"
                  label={
                    <span className={styles.buttonRow}>
                      {l10n.filter}
                      {QMAssets.icons.filter.svg({ width: 12, height: 12 })}
                    </span>
                  }
                  onPressed={() => {
                    // The sheet starts from the filters held in the state at the moment of the
                    // tap.
                    void sheets
                      .show<readonly ShopFilterOption[]>(
                        () => <ShopFilterSheet possible={state.possibleFilters} selected={state.selectedFilters} />,
                        { isScrollControlled: true, useSafeArea: true, presentation: 'stage', label: l10n.filterBy },
                      )
                      .then((filters) => {
                        // Closing without saving gives undefined and sends nothing. An empty array
                        // is truthy, so clearing all filters and saving does send an update with
                        // none.
                        if (filters) bloc.add(new ScheduleServiceMapFilterUpdated(filters));
                      });
                  }}
                />
              </span>
              <span className={styles.sortButtonSlot}>
                <QMButton
                  testId="shop_map_sort"
                  style="outlineSmall"
                  label={
                    <span className={styles.buttonRow}>
                      <span className={styles.sortButtonLabel}>
                        {l10n.sortBy(sortCriteriaLabel(state.sortCriteria, l10n))}
                      </span>
                      {QMAssets.icons.caretDown.svg({ width: 16, height: 16 })}
                    </span>
                  }
                  onPressed={() => {
                    void sheets
                      .show<ScheduleServiceSortCriteria>(() => <SortSheet current={state.sortCriteria} />)
                      .then((choice) => {
                        // As with the filters, undefined means the sheet was left without saving,
                        // and the order stays as it was.
                        if (choice) bloc.add(new ScheduleServiceMapSortCriteriaUpdated(choice));
                      });
                  }}
                />
              </span>
            </div>
            <p className={styles.countRow}>
              <span className={styles.count} data-testid="shop_map_count">
                {l10n.countResults(state.totalShops)}
              </span>
            </p>
            <ul className={styles.list}>
              {(state.shops ?? []).map((shop, i) => (
                <li key={`${shop.id}-${i}`}>
                  <ShopDataCard
                    shop={shop}
                    onTap={() => {
                      // Sends the same event as a tap on the shop's marker, so both ways in lead
                      // to the same drawer and camera move.
                      bloc.add(new ScheduleServiceMapShopSelected(shop));
                    }}
                  />
                </li>
              ))}
            </ul>
            {state.canLoadMore && (
              <div className={styles.controls}>
                <QMButton
                  testId="shop_map_load_more"
                  style="outlineSmall"
                  label={l10n.loadMore}
                  onPressed={() => {
                    bloc.add(new ScheduleServiceMapLoadMore());
                  }}
                />
              </div>
            )}
          </>
        </ShopMapSheet>
      )}
      <span className={styles.topBar}>
        <QMBackButton
          onPressed={() => {
            // Back goes one level at a time: from the details to the list, and from the list out
            // of the page.
            if (selected) bloc.add(new ScheduleServiceMapShopUnselected());
            else onBack();
          }}
        />
      </span>
    </div>
  );
}
