import type { StackRouter } from '@kinloop/navigator';
import { navigationContext } from '../../extension/navigation_context';
import {
  AddByVinRoute,
  AddVehicleByLicensePlateRoute,
  AddVehicleCompleteProfileRoute,
  AddVehicleConfirmationRoute,
  AddVehicleManuallyRoute,
  AddVehicleNameRoute,
  AddVehicleSuccessRoute,
  MyGarageRoute,
  ServiceRoute,
} from '../../app/routes/app_routes';
import { AddVehicleConfirmationRouteArgs, MyGarageRouteArgs, ServiceRouteArgs } from '../../app/routes/route_args';
import { VehicleTab } from '../../app/routes/route_enums';

/** Where the wizard's pages lead: within the wizard's own stack, or out of it through the router that holds it. */
export interface AddVehicleNavigation {
  toLicensePlate(): void;
  toVin(): void;
  toManually(): void;
  /** Replaces the current page by the manual step. */
  replaceWithManually(): void;
  toConfirmation(authCode?: string): void;
  toCompleteProfile(): void;
  toName(): void;
  toSuccess(): void;
  /** Pops the current page; on the first page that closes the wizard. */
  back(): void;
  /** Back to the first page, the method choice. */
  restart(): void;
  /** Leaves the wizard for the garage's health tab, with the vehicle when one is given. */
  toGarage(vehicleId?: string): void;
  toService(): void;
}

/** The wizard's navigation, provided by the wizard's router page (tests provide a fake). */
export const { NavigationProvider: AddVehicleNavigationProvider, useNavigation: useAddVehicleNavigation } =
  navigationContext<AddVehicleNavigation>('AddVehicleNavigationProvider');

/** The navigation over the wizard's own stack; leaving goes through the router that holds the wizard. */
export function wizardNavigation(wizard: StackRouter): AddVehicleNavigation {
  const outer = () => wizard.parent ?? wizard;
  return {
    toLicensePlate: () => void wizard.push(AddVehicleByLicensePlateRoute()),
    toVin: () => void wizard.push(AddByVinRoute()),
    toManually: () => void wizard.push(AddVehicleManuallyRoute()),
    replaceWithManually: () => void wizard.popAndPush(AddVehicleManuallyRoute()),
    toConfirmation: (authCode) =>
      void wizard.push(AddVehicleConfirmationRoute(new AddVehicleConfirmationRouteArgs({ authCode }))),
    toCompleteProfile: () => void wizard.push(AddVehicleCompleteProfileRoute()),
    toName: () => void wizard.push(AddVehicleNameRoute()),
    toSuccess: () => {
      wizard.navigate(AddVehicleSuccessRoute());
    },
    back: () => {
      wizard.pop();
    },
    restart: () => {
      wizard.popUntilRoot();
    },
    toGarage: (vehicleId) => {
      outer().navigate(MyGarageRoute(new MyGarageRouteArgs({ vehicleId, initialTab: VehicleTab.healthStats })));
    },
    toService: () => {
      outer().navigate(ServiceRoute(new ServiceRouteArgs()));
    },
  };
}
