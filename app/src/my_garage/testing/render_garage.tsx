// Renders garage views with the kit's hosts, the catalogue and fake repositories.
import {
  FakeMeasurer,
  KeyboardInsetProvider,
  MeasurerProvider,
  ModalSheetHost,
  SnackBarMessengerHost,
} from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import { VehicleMarketValue, type VehicleMarketValueTrim } from '@kinloop/vehicle_repository';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MyGarageBloc } from '../bloc/my_garage_bloc';
import { MyGarageVehiclesFetched } from '../bloc/my_garage_event';
import { VehicleMarketValueBloc } from '../vehicle_market_value_tab/bloc/vehicle_market_value_bloc';
import { GarageNavigationProvider } from '../view/garage_navigation';
import { MyGarageView } from '../view/my_garage_page';
import type { VehicleTab } from '../view/vehicle_list';
import { fakeUserRepository, fakeVehicleRepository } from './garage_fixtures';
import { LocalizedTheme } from '../../testing/app_hosts';

/**
 * Children sit inside both the sheet and the snack bar host, so a view under test can open either.
 * Measurements come from a fixed 390 by 844 and the keyboard inset is zero, which keeps results
 * independent of real layout.
 */
export function Hosts({ children }: { readonly children?: ReactNode }) {
  return (
    <LocalizedTheme>
      <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 390, height: 844 } })}>
        <KeyboardInsetProvider inset={0}>
          <SnackBarMessengerHost>
            <ModalSheetHost>{children}</ModalSheetHost>
          </SnackBarMessengerHost>
        </KeyboardInsetProvider>
      </MeasurerProvider>
    </LocalizedTheme>
  );
}

/**
 * The default appraiser knows no trims, and its value has neither a minimum nor a maximum, which
 * the range text shows as unavailable. Pass a service with other answers to test prices.
 */
export function valuation() {
  return {
    getValuationTrims: vi.fn((_make: string, _model: string, _year: string) =>
      Promise.resolve<VehicleMarketValueTrim[]>([]),
    ),
    getVehicleMarketValue: vi.fn((_id: string) =>
      Promise.resolve(new VehicleMarketValue('edmunds', undefined, undefined, 0)),
    ),
  };
}

/**
 * Builds the blocs over the given or default fakes, renders the garage page and returns the
 * Testing Library result with every collaborator a test may want to inspect or drive.
 */
export function renderGarage(
  options: {
    vehicles?: ReturnType<typeof fakeVehicleRepository>;
    users?: ReturnType<typeof fakeUserRepository>;
    initialTab?: VehicleTab;
    valuationService?: ReturnType<typeof valuation>;
  } = {},
) {
  // The empty list matters: with no argument at all the fake would never send a list, and the page
  // would not hear of an empty garage.
  const vehicles = options.vehicles ?? fakeVehicleRepository([]);
  const users = options.users ?? fakeUserRepository();
  const smartcar = {
    launchAuthFlow: vi.fn(() => Promise.resolve<string | undefined>(undefined)),
    exchangeAuthCode: vi.fn(),
    getVehicles: vi.fn(),
    getSmartCarVin: vi.fn(),
  };
  const navigation = {
    openAddVehicle: vi.fn(),
    openVehicleSettings: vi.fn(),
    openServiceRecord: vi.fn(),
    openServiceRecordCreate: vi.fn(),
  };
  const valuationService = options.valuationService ?? valuation();
  // Holds the same valuation object that is returned to the test, so its spies record the bloc's
  // calls.
  const marketValueRepository = {
    valuationService,
    getVehicleMetadata: vi.fn(() => Promise.resolve(new Map())),
    updateVehicleMetadata: vi.fn(() => Promise.resolve()),
  };
  const garage = new MyGarageBloc('production', smartcar, users, vehicles);
  // Queued before the first render, so the page does not depend on a route host to start the
  // fetch.
  garage.add(new MyGarageVehiclesFetched());
  // The cast stops the compiler from checking this partial fake, so a new repository call in the
  // bloc needs its spy added above by hand.
  const marketValue = new VehicleMarketValueBloc(marketValueRepository as never);
  // The blocs are created outside this function, so drawing the tree again keeps their state and
  // changes just the route arguments. The first render passes no route.
  const tree = (route?: { vehicleId: string }) => (
    <Hosts>
      <GarageNavigationProvider navigation={navigation}>
        <BlocProvider value={garage}>
          <BlocProvider value={marketValue}>
            <MyGarageView
              initialTab={options.initialTab ?? 'healthStats'}
              vehicleId={route?.vehicleId}
              routeArgs={route}
            />
          </BlocProvider>
        </BlocProvider>
      </GarageNavigationProvider>
    </Hosts>
  );
  const result = render(tree());
  /** The tab route opened again with these arguments, as the navigator hands them to the open page. */
  const reopen = (vehicleId: string) => {
    // A new arguments object is made on each call, so reopening the same vehicle id still hands
    // the page a changed `routeArgs` reference.
    result.rerender(tree({ vehicleId }));
  };
  return { ...result, garage, marketValue, vehicles, navigation, valuationService, marketValueRepository, reopen };
}
