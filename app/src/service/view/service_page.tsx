/*
 * Creates the blocs behind the Service tab, starts their first reads and chooses what fills the
 * page. ServicePage wraps the view in both blocs, and ServiceView reduces the service state to one
 * of five screens. A tapped vehicle changes the compatibility status in ServiceBloc; a listener
 * here turns that change into a navigation, a sheet or a snack bar. The view therefore has to sit
 * below the providers for the blocs, the navigation, the sheets and the snack bars.
 */
import {
  kitLoadingLabel,
  QMLoadingIndicator,
  QMSnackBar,
  QMTab,
  QMTabBar,
  QMTabBarView,
  TabController,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommerceRepository } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useState, type ReactElement } from 'react';
import { ServiceTab } from '../../app/routes/route_enums';
import { started } from '../../extension/started_bloc';
import { ServiceAppointmentBloc } from '../bloc/service_appointment_bloc';
import { ServiceAppointmentServiceRecordsFetched, ServiceAppointmentsFetched } from '../bloc/service_appointment_event';
import { canScheduleService, ServiceBloc } from '../bloc/service_bloc';
import { ServiceInitialize } from '../bloc/service_event';
import { GetVehicleCompatibilityFailureType, ServicePageStatus } from '../bloc/service_state';
import styles from '../widgets/service.module.css';
import { useServiceNavigation } from '../widgets/service_navigation';
import {
  FindProviderView,
  NoVehicleView,
  ServiceBlockedChildPage,
  ServicesNotAvailableModal,
  ServiceVehiclesError,
} from '../widgets/service_widgets';
import { ServiceAppointmentView } from './service_appointment_view';

// The members' order is the tabs' order.
const serviceTabs: readonly ServiceTab[] = Object.values(ServiceTab);

export interface ServicePageProps {
  /**
   * Without it the first tab opens. It is read once, when the view is first mounted.
   */
  readonly initialTab?: ServiceTab;
  /**
   * Handed to the first ServiceInitialize only; a new value on a page that is already live does
   * not start another read.
   */
  readonly initialVehicleId?: string;
}

/** The Service tab's page: its two state holders and the view. */
export function ServicePage({ initialTab, initialVehicleId }: ServicePageProps): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() => started(new ServiceBloc(commerce, users, vehicles), new ServiceInitialize(initialVehicleId))}
    >
      <BlocProvider
        create={() =>
          started(
            new ServiceAppointmentBloc(commerce, vehicles),
            new ServiceAppointmentsFetched(),
            new ServiceAppointmentServiceRecordsFetched(),
          )
        }
      >
        <ServiceView initialTab={initialTab} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Acts on the outcome of a partner check. The listener fires only when the compatibility status
 * differs from the previous one, so other state changes while it stays at success do not open the
 * flow again. A second check is noticed because the status passes through another value, such as
 * pending, in between.
 */
function useCompatibilityDecision(): void {
  const l10n = useL10n();
  const bloc = useBloc(ServiceBloc);
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  const navigation = useServiceNavigation();
  useBlocListener(
    bloc,
    (state) => {
      const notAvailable = () => {
        void sheets.show(() => <ServicesNotAvailableModal />);
      };
      const error = (text: string) => {
        // The message on screen is dismissed before the new one is shown, so the latest failure
        // takes its place.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(<QMSnackBar.error content={text} />);
      };
      if (state.vehicleCompatibilityStatus === ServicePageStatus.success) {
        // Success means that the check got an answer, not that the vehicle can be booked. An
        // answer that does not allow scheduling ends in the same sheet as a failure with no
        // information.
        if (canScheduleService(state)) {
          navigation.openScheduleService({
            commerceVehicleInfo: state.partnerVehicles,
            compatibilityMap: state.compatibilityMap,
            vehicleInfo: state.selectedVehicle,
          });
        } else notAvailable();
      } else if (state.vehicleCompatibilityStatus === ServicePageStatus.error) {
        // Having no information about a vehicle is treated as a plain "not available", while an
        // outage on either side asks the person to try again. A missing or other failure type gets
        // the general message.
        switch (state.failureType) {
          case GetVehicleCompatibilityFailureType.noInfoFound:
            notAvailable();
            break;
          case GetVehicleCompatibilityFailureType.ourServiceIsDown:
          case GetVehicleCompatibilityFailureType.theirServiceIsDown:
            error(l10n.failureScheduleServiceBookingAppointment);
            break;
          default:
            error(l10n.failureScheduleServiceVehicleCompatibility);
        }
      }
    },
    (previous, current) => previous.vehicleCompatibilityStatus !== current.vehicleCompatibilityStatus,
  );
}

/**
 * Owns the tab controller, so the chosen tab outlives the switch to the loading screen and back
 * during a partner check. The controller's length of 2 has to match the two tabs and the two
 * children below, and their order has to follow serviceTabs, because initialTab is turned into an
 * index there.
 */
export function ServiceView({ initialTab }: { readonly initialTab?: ServiceTab }): ReactElement {
  const l10n = useL10n();
  // Made once: later navigations to the live page keep the tab.
  const [controller] = useState(
    () =>
      new TabController({ length: 2, initialIndex: initialTab === undefined ? 0 : serviceTabs.indexOf(initialTab) }),
  );
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  useCompatibilityDecision();
  // The order of the checks decides which screen wins. A running partner check covers everything,
  // and a blocked user is recognised before the vehicles' status is looked at, so a child never
  // waits on or sees an error from that read. The list is tested for emptiness last, since an
  // empty list means "no vehicles" only after a successful read.
  const shown = useBlocSelector(ServiceBloc, (s) => {
    if (s.vehicleCompatibilityStatus === ServicePageStatus.pending) return 'loading';
    if (s.userIsBlocked) return 'blocked';
    if (s.vehiclesStatus === ServicePageStatus.initial || s.vehiclesStatus === ServicePageStatus.pending) {
      return 'loading';
    }
    if (s.vehiclesStatus === ServicePageStatus.error) return 'error';
    return s.vehicles.length === 0 ? 'noVehicle' : 'tabs';
  });
  // Covers every string the selector can return. A new one needs its own case, or the function
  // could end without an element and no longer compile.
  switch (shown) {
    case 'loading':
      return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
    case 'blocked':
      return <ServiceBlockedChildPage />;
    case 'error':
      return <ServiceVehiclesError />;
    case 'noVehicle':
      return <NoVehicleView />;
    case 'tabs':
      return (
        <div className={styles.page} data-testid="service_view">
          <QMTabBar
            controller={controller}
            tabs={[
              ['find', l10n.findAProvider],
              ['mine', l10n.myAppointments],
            ].map(([key, label]) => (
              <QMTab key={key} label={label} showBadge={false} padding={{ top: 16, right: 0, bottom: 16, left: 0 }} />
            ))}
          />
          <QMTabBarView controller={controller}>
            {[<FindProviderView key="find" />, <ServiceAppointmentView key="mine" />]}
          </QMTabBarView>
        </div>
      );
  }
}
