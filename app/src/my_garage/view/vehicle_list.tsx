/*
 * Lays out the garage once there are vehicles: the chips that choose one, its picture, lock
 * buttons, title, banners and alerts, and three tabs below. The parts defined here read the same
 * garage bloc through selectors and send events back to it, so choosing a chip reaches the others
 * through the bloc's state and not through props. Two listeners turn status changes into snack
 * bars, one for odometer and alert results, one for locking. The tab controller and the scrolled
 * element belong to the list view alone.
 */
import {
  AlertBannerVariant,
  QMActionChip,
  QMAlertBanner,
  QMAssets,
  QMButton,
  QMIconButton,
  QMIconButtonLooks,
  QMLoadingIndicator,
  QMPullToRefresh,
  QMSnackBar,
  QMTab,
  QMTabBar,
  QMTitleBar,
  TabController,
  useListenable,
  useSnackBarMessenger,
  VehicleHeroImage,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocSelector } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { LockStatus, VehicleImageType, type VehicleInfo } from '@kinloop/vehicle_repository';
import { useEffect, useRef, useState } from 'react';
import { VehicleTab } from '../../app/routes/route_enums';
import { VehicleMarketValueView } from '../vehicle_market_value_tab/view/vehicle_market_value_view';
import { MyGarageBloc } from '../bloc/my_garage_bloc';
import {
  MyGarageLockVehicleRequested,
  MyGarageRefreshed,
  MyGarageSmartCarBannerPressed,
  MyGarageUnlockVehicleRequested,
  MyGarageVehicleSelected,
} from '../bloc/my_garage_event';
import { MyGarageStatus } from '../bloc/my_garage_state';
import { VehicleAlertRow } from './alert_row/vehicle_alert_row';
import type { VehicleHealthStatsSections } from './alert_row/vehicle_alert_texts';
import { useGarageNavigation } from './garage_navigation';
import styles from './my_garage.module.css';
import { useEditOdometer, VehicleHealthStats } from './vehicle_health_stats';
import { VehicleServiceHistory } from './vehicle_service_history';

/**
 * Passed on so that the page can import the tab names together with the list.
 */
export { VehicleTab };

/**
 * These positions must match the order of the labels in the tab bar and the `tab === n` checks
 * below it. `serviceHistory` starts the controller at 1; the market value tab at 2 has no entry,
 * so `initialTab` cannot name it.
 */
const tabIndex: Readonly<Record<VehicleTab, number>> = { healthStats: 0, serviceHistory: 1 };

/**
 * The type alone decides which picture is taken. A custom vehicle without `customImage` gives an
 * empty url with `custom` true and does not fall back to `image`; no vehicle gives an empty url
 * with `custom` false.
 */
function pictureOf(vehicle: VehicleInfo | undefined): { url: string; custom: boolean } {
  if (!vehicle) return { url: '', custom: false };
  const custom = vehicle.imageType === VehicleImageType.custom;
  return { url: (custom ? vehicle.customImage : vehicle.image) ?? '', custom };
}

/** The garage with vehicles; shows the messages of saved readings and failed dismissals. */
export function VehicleList({ initialTab }: { readonly initialTab: VehicleTab }) {
  const l10n = useL10n();
  const messenger = useSnackBarMessenger();
  // The condition at the end lets the listener run just when one of the two statuses changes.
  // Success followed directly by success is no change, so a second saved reading is announced only
  // if the status was something else in between.
  useBlocListener(
    MyGarageBloc,
    (state) => {
      // The bar on display goes first, even when the new statuses bring no message, so an old
      // result does not outlast the change that replaced it.
      messenger.hideCurrentSnackBar();
      if (state.odometerStatus === MyGarageStatus.success) {
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.odometerSuccessfullyUpdated} />);
      }
      if (state.vehicleAlertStatus === MyGarageStatus.error) {
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.failureUpdatingVehicleAlert} />);
      }
    },
    (previous, current) =>
      previous.odometerStatus !== current.odometerStatus || previous.vehicleAlertStatus !== current.vehicleAlertStatus,
  );
  return <VehicleListView initialTab={initialTab} />;
}

function VehicleListView({ initialTab }: { readonly initialTab: VehicleTab }) {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  // The initializer runs when the view mounts, so a later change of `initialTab` does not move the
  // tabs. The length must equal the number of labels given to the tab bar.
  const [controller] = useState(() => new TabController({ length: 3, initialIndex: tabIndex[initialTab] }));
  // Reading the index through the listenable renders the view again when the controller moves,
  // which swaps the panel below the bar.
  const tab = useListenable(controller, () => controller.index);
  const scroller = useRef<HTMLDivElement>(null);
  const showLockUnlock = useBlocSelector(MyGarageBloc, (s) => s.showLockUnlock);
  // The controller is created by this view, so the view also disposes of it when it unmounts.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  const onSection = (section: VehicleHealthStatsSections) => {
    // The tile is found by its attribute and not through a ref, so the section's value must equal
    // the tile's `data-section` text exactly.
    const tile = scroller.current?.querySelector(`[data-section="${section}"]`);
    // Only a tile that is built scrolls into view: another tab, no tile or `unknown` move nothing.
    tile?.scrollIntoView({ behavior: 'smooth', block: 'end' });
  };

  // The chips stay outside the pull-to-refresh area. The ref sits on the content inside it, so a
  // section lookup covers the hero, the alerts and the tab panel but not the chips.
  return (
    <div className={styles.page} data-testid="vehicle_list">
      <VehicleSelector />
      <QMPullToRefresh
        className={styles.scroll}
        testId="vehicle_list_scroll"
        onRefresh={() => {
          // The handler just adds the event and returns nothing, so the pull gets no promise to
          // wait for; progress shows through the bloc's state.
          bloc.add(new MyGarageRefreshed());
        }}
      >
        <div ref={scroller} className={styles.scrollContent}>
          <VehicleHero />
          <div className={styles.block}>
            {showLockUnlock && <LockRow />}
            <VehicleDetailsHeader />
            <VehicleBannerRow />
            <VehicleAlertRow onSection={onSection} />
          </div>
          <div className={styles.tabBar}>
            <QMTabBar
              controller={controller}
              tabs={[l10n.vehicleStats, l10n.serviceHistory, l10n.marketValue].map((label) => (
                <QMTab
                  key={label}
                  label={titleCase(label)}
                  showBadge={false}
                  padding={{ top: 16, right: 0, bottom: 16, left: 0 }}
                />
              ))}
            />
          </div>
          <div className={styles.tabContent} role="tabpanel">
            {tab === 0 && <VehicleHealthStats />}
            {tab === 1 && <VehicleServiceHistory />}
            {tab === 2 && <VehicleMarketValueView />}
          </div>
        </div>
      </QMPullToRefresh>
    </div>
  );
}

/**
 * Chips appear from two vehicles on. With fewer there is nothing to choose between, so a text
 * button takes their place and does the same as the plus button.
 */
function VehicleSelector() {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const navigation = useGarageNavigation();
  const vehicles = useBlocSelector(MyGarageBloc, (s) => s.vehicleList);
  const selected = useBlocSelector(MyGarageBloc, (s) => s.currentVehicleIndex);
  const add = () => {
    navigation.openAddVehicle();
  };
  return (
    // A choice of the vehicle shown, not a way elsewhere: a group, so the tab bar stays the page's one navigation.
    <div role="group" className={styles.selector} data-testid="vehicleList_scrollView" aria-label={l10n.myGarage}>
      <QMIconButton
        icon={QMAssets.icons.plus.svg({ width: 16, height: 16 })}
        style={QMIconButtonLooks.secondarySmall}
        viewKey="vehicleList_iconButton_addVehicle"
        label={l10n.addAVehicle}
        onPressed={add}
      />
      {vehicles.length < 2 ? (
        <button type="button" className={styles.selectorText} onClick={add}>
          {l10n.addAnotherVehicle}
        </button>
      ) : (
        vehicles.map((vehicle, index) => (
          <div key={vehicle.vehicleId}>
            <QMActionChip.image
              label={vehicle.vehicleName}
              imageUrl={pictureOf(vehicle).url}
              isSelected={index === selected}
              viewKey={`vehicle_chip_${index}`}
              onSelected={() => {
                // The position is sent, not the vehicle's id. It must count in the same list as
                // `currentVehicleIndex`, so filtering or sorting the chips here would select the
                // wrong vehicle. The third chip sends 2.
                bloc.add(new MyGarageVehicleSelected(index));
              }}
            />
          </div>
        ))
      )}
    </div>
  );
}

function VehicleHero() {
  const vehicle = useBlocSelector(MyGarageBloc, (s) => s.currentVehicle);
  // Without a vehicle the hero is still drawn, with an empty url.
  const { url, custom } = pictureOf(vehicle);
  return (
    <div className={styles.hero} data-testid="vehicle_hero">
      <VehicleHeroImage aspectRatio={5 / 3} imageUrl={url} isCustom={custom} />
    </div>
  );
}

function VehicleDetailsHeader() {
  const l10n = useL10n();
  const navigation = useGarageNavigation();
  const vehicle = useBlocSelector(MyGarageBloc, (s) => s.currentVehicle);
  // An empty nickname counts as none. With the nickname "Blue" the title is "Blue" and `ymm` the
  // subtitle; with "" the title is `ymm` and the subtitle is left out, so the same text never
  // stands there twice.
  const named = vehicle?.nickname !== undefined && vehicle.nickname !== '';
  return (
    <div className={styles.detailsHeader}>
      <QMTitleBar.garage
        nickname={named ? vehicle.nickname : (vehicle?.ymm ?? '')}
        subtitle={named ? vehicle.ymm : undefined}
      />
      <QMIconButton
        icon={QMAssets.icons.settingsSmall.svg({ width: 16, height: 16 })}
        style={QMIconButtonLooks.outlineSmall}
        viewKey="vehicle_settings_button"
        label={l10n.vehicleSettings}
        onPressed={() => {
          // Without a current vehicle the button stays visible and a press does nothing.
          if (vehicle) navigation.openVehicleSettings(vehicle);
        }}
      />
    </div>
  );
}

function VehicleBannerRow() {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const vehicle = useBlocSelector(MyGarageBloc, (s) => s.currentVehicle);
  const showOdometerBanner = useBlocSelector(MyGarageBloc, (s) => s.showOdometerBanner);
  // Undefined both when no health is held and when the health has no reading; the editor is then
  // handed undefined.
  const odometer = useBlocSelector(MyGarageBloc, (s) => s.vehicleHealth?.odometer);
  const editOdometer = useEditOdometer();
  // The offer to connect goes away once the state reports the vehicle as connected. It does not
  // depend on the odometer banner, so both can stand here at once.
  const connectable = vehicle !== undefined && vehicle.isScEligible && !vehicle.isScConnected;
  return (
    <>
      {connectable && (
        <QMAlertBanner
          variant={AlertBannerVariant.success}
          icon={QMAssets.icons.steeringWheel}
          title={titleCase(l10n.connectYourVehicle)}
          text={l10n.connectYourVehicleDescription}
          actionText={titleCase(l10n.connectNow)}
          onAction={() => {
            bloc.add(new MyGarageSmartCarBannerPressed());
          }}
          viewKey="smart_car_eligible_bannerAlert"
        />
      )}
      {showOdometerBanner && (
        <QMAlertBanner
          variant={AlertBannerVariant.alert}
          icon={QMAssets.icons.odometer}
          title={l10n.odometerInfoNeededTitle}
          text={l10n.odometerInfoNeededDescription}
          actionText={titleCase(l10n.updateNow)}
          onAction={() => {
            editOdometer(odometer);
          }}
          viewKey="garage_odometerUpdate_bannerAlert"
        />
      )}
    </>
  );
}

/**
 * Locking and unlocking have a status each. The row draws its two buttons from them and reports
 * their results itself, so these messages appear only while the row is mounted.
 */
function LockRow() {
  const l10n = useL10n();
  const bloc = useBloc(MyGarageBloc);
  const messenger = useSnackBarMessenger();
  const lock = useBlocSelector(MyGarageBloc, (s) => s.vehicleLockStatus);
  const unlock = useBlocSelector(MyGarageBloc, (s) => s.vehicleUnlockStatus);
  useBlocListener(
    MyGarageBloc,
    (state) => {
      messenger.hideCurrentSnackBar();
      // A success message needs the finished request and the matching lock state. If an earlier
      // unlock is still marked as success when a lock succeeds, the state reads `locked`, so just
      // the locked message is shown.
      const lockStatus = state.vehicleHealth?.lockStatus;
      if (state.vehicleUnlockStatus === MyGarageStatus.success && lockStatus === LockStatus.unlocked) {
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.vehicleUnlocked} />);
      }
      if (state.vehicleLockStatus === MyGarageStatus.success && lockStatus === LockStatus.locked) {
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.vehicleLocked} />);
      }
      // For a failure the request's status alone decides; the lock state is not consulted.
      if (state.vehicleLockStatus === MyGarageStatus.error) {
        messenger.showSnackBar(<QMSnackBar.error content={l10n.lockVehicleFailure} />);
      }
      if (state.vehicleUnlockStatus === MyGarageStatus.error) {
        messenger.showSnackBar(<QMSnackBar.error content={l10n.unlockVehicleFailure} />);
      }
    },
    (previous, current) =>
      previous.vehicleLockStatus !== current.vehicleLockStatus ||
      previous.vehicleUnlockStatus !== current.vehicleUnlockStatus,
  );
  // One pending request takes the handler from both buttons, so a lock and an unlock cannot be
  // sent across each other from this row.
  const busy = lock === MyGarageStatus.pending || unlock === MyGarageStatus.pending;
  // `own` is the status of this button's request, so the spinner and the connecting text appear on
  // the pressed one alone. At rest just the icon is visible, and the hidden text gives the button
  // its name for a screen reader.
  const button = (own: MyGarageStatus, locking: boolean) => (
    <QMButton
      style="outlineXSmall"
      testId={locking ? 'vehicleList_lockButton' : 'vehicleList_unlockButton'}
      icon={
        own === MyGarageStatus.pending ? (
          <QMLoadingIndicator label={l10n.connecting} width={16} height={16} />
        ) : (
          (locking ? QMAssets.icons.locked : QMAssets.icons.unlocked).svg({ width: 16, height: 16 })
        )
      }
      label={
        own === MyGarageStatus.pending ? (
          l10n.connecting
        ) : (
          <span className={styles.visuallyHidden}>{locking ? l10n.lockVehicle : l10n.unlockVehicle}</span>
        )
      }
      onPressed={
        busy
          ? undefined
          : () => {
              bloc.add(locking ? new MyGarageLockVehicleRequested() : new MyGarageUnlockVehicleRequested());
            }
      }
    />
  );
  return (
    <div className={styles.lockRow} data-testid="vehicleList_lockRow">
      {button(lock, true)}
      {button(unlock, false)}
    </div>
  );
}
