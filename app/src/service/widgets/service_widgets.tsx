/*
 * Holds the screens and pieces that the Service tab swaps between: the blocked page, the error and
 * empty states, the vehicle list and the "not available" sheet. They read what they show from
 * ServiceBloc or the translations and answer a tap with an event, a navigation call or by closing.
 * None of them decides what comes next; after a reload or a selection, the new bloc state makes
 * the surrounding view change the screen.
 */
import {
  AnimatedBackgroundGradient,
  PromptPage,
  PromptPageIcon,
  PromptPageVariant,
  QMActionChip,
  QMAssets,
  QMBottomSheet,
  QMBottomSheetTitle,
  QMButton,
  QMDisplayTitle,
  QMListTile,
  QMPullToRefresh,
  QMSectionTitle,
  useModalSheetRoute,
  useTheme,
} from '@kinloop/app_ui';
import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { type VehicleInfo } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { ServiceBloc } from '../bloc/service_bloc';
import { ServiceInitialize, ServiceVehicleSelected } from '../bloc/service_event';
import styles from './service.module.css';
import { useServiceNavigation } from './service_navigation';

/** What a child sees in place of the tab. */
export function ServiceBlockedChildPage(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className={styles.blocked} data-testid="service_blocked_child_page">
      {QMAssets.icons.servicesHero.svg({ width: 180, height: 180 })}
      <QMDisplayTitle
        title={l10n.sorryYouDontHaveAccess}
        subtitle={l10n.servicePageChildBlockedSubtitle}
        isCentered
        gap={8}
        titleStyle={theme.textTheme.displaySmall}
        subtitleStyle={theme.textTheme.bodyMedium}
      />
    </div>
  );
}

/** The vehicles could not be read: a pull or "Try again" reads them again. */
export function ServiceVehiclesError(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ServiceBloc);
  // Shared by the pull and the button, so both do the same thing. The event carries no vehicle id,
  // unlike the one sent when the page opens with one. Nothing is returned to wait on: progress
  // shows through the bloc's vehicle status.
  const retry = () => {
    bloc.add(new ServiceInitialize());
  };
  return (
    <QMPullToRefresh className={styles.pullPage} testId="service_vehicles_error" onRefresh={retry}>
      <div className={styles.vehiclesError}>
        <p role="alert">{l10n.getVehiclesError}</p>
        <QMButton label={l10n.tryAgain} style="outlineSmall" testId="service_vehicles_retry" onPressed={retry} />
      </div>
    </QMPullToRefresh>
  );
}

/** The prompt of a person without vehicles. */
export function NoVehicleView(): ReactElement {
  const l10n = useL10n();
  // Comes from context; without a provider above, the default object ignores the call and the
  // button does nothing.
  const navigation = useServiceNavigation();
  const bloc = useBloc(ServiceBloc);
  return (
    <QMPullToRefresh
      className={styles.pullPage}
      testId="service_no_vehicle_view"
      onRefresh={() => {
        // A person may have gained a vehicle elsewhere, so the pull runs the full initial read
        // again. If it finds one, the view above replaces this prompt with the tabs.
        bloc.add(new ServiceInitialize());
      }}
    >
      <PromptPage
        variant={PromptPageVariant.light}
        background={AnimatedBackgroundGradient.lines(QMAssets.bgLines.servicesLines)}
        icon={PromptPageIcon.svg(QMAssets.icons.servicesGradient)}
        title={l10n.serviceYourVehicle}
        text={l10n.bookARepairSubtitle}
        buttons={[
          <QMButton
            key="add"
            label={l10n.addAVehicle}
            style="primaryLarge"
            testId="service_add_vehicle_button"
            onPressed={() => {
              navigation.addVehicle();
            }}
          />,
        ]}
      />
    </QMPullToRefresh>
  );
}

/**
 * A nickname moves the ymm text down to the subtitle: "Blue" becomes the title with ymm beneath
 * it. A missing or empty nickname leaves ymm as the title and no subtitle, so the same text is not
 * shown twice.
 */
function vehicleTitle(vehicle: VehicleInfo): { title: string; subtitle?: string } {
  const nickname = vehicle.nickname;
  return nickname ? { title: nickname, subtitle: vehicle.ymm } : { title: vehicle.ymm };
}

/**
 * One row of the list. A tap only reports the selection to the bloc, which runs the partner check;
 * the listener in the page then opens the flow or explains why it cannot.
 */
export function VehicleCell({ vehicle }: { readonly vehicle: VehicleInfo }): ReactElement {
  const bloc = useBloc(ServiceBloc);
  const { title, subtitle } = vehicleTitle(vehicle);
  const select = () => {
    // Sends the whole vehicle, not just its id, because the scheduling flow is later opened with
    // the selected vehicle from the state.
    bloc.add(new ServiceVehicleSelected(vehicle));
  };
  const image = vehicle.shownImage;
  return (
    <li>
      <QMListTile.caretRightTrailing
        viewKey={`service_vehicle_cell_${vehicle.vehicleId}`}
        leading={
          // The row is the one control; a tap on the picture falls through to it.
          <span className={styles.passThrough} aria-hidden>
            <QMActionChip.image label={title} imageUrl={image} size={{ width: 100, height: 50 }} />
          </span>
        }
        title={title}
        subtitle={subtitle}
        onTap={select}
      />
    </li>
  );
}

/**
 * Selects only the vehicles, so changes elsewhere in the state give it no reason to render again.
 * It has no empty state of its own: the page shows the tabs only when there is at least one
 * vehicle. Rows are keyed by vehicle id, which therefore has to be unique within the list.
 */
export function VehicleList(): ReactElement {
  const vehicles = useBlocSelector(ServiceBloc, (s) => s.vehicles);
  return (
    <ul className={styles.list} data-testid="service_vehicle_list">
      {vehicles.map((vehicle) => (
        <VehicleCell key={vehicle.vehicleId} vehicle={vehicle} />
      ))}
    </ul>
  );
}

/** The first tab: the header and the vehicles to book for. */
export function FindProviderView(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className={styles.scroll} data-testid="service_find_provider_view">
      <div className={styles.header}>
        <QMDisplayTitle
          title={l10n.autoServiceProviderYouCanTrust}
          subtitle={l10n.findVettedServiceProvider}
          isCentered={false}
          gap={8}
          titleStyle={theme.textTheme.displayMedium}
          subtitleStyle={theme.textTheme.bodyMedium}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.sectionTitle}>
          <QMSectionTitle.short text={l10n.bookByVehicle} />
        </div>
        <VehicleList />
      </div>
    </div>
  );
}

/** The sheet of a vehicle that no partner can service. */
export function ServicesNotAvailableModal(): ReactElement {
  const l10n = useL10n();
  // The handle of the sheet this component is shown in, needed because the button has to close
  // that sheet from the inside.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <QMBottomSheetTitle
          title={l10n.servicesNotAvailable}
          subtitle={l10n.weDontOfferServicesVehicleSubtitle}
          isCentered={false}
        />
      }
      actions={[
        <QMButton
          key="ok"
          label={l10n.gotIt}
          style="primaryLarge"
          testId="services_not_available_got_it"
          onPressed={() => {
            // Does nothing when there is no surrounding sheet, so the component can also be
            // rendered on its own.
            route?.close();
          }}
        />,
      ]}
    />
  );
}
