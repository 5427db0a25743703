// Renders wizard views with the kit's hosts, the catalogue, a flow state holder over fakes and a recording navigation.
import { BlocProvider, type StateHolder } from '@kinloop/bloc';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { Hosts } from '../../my_garage/testing/render_garage';
import { AddAVehicleBloc } from '../bloc/add_a_vehicle_bloc';
import { AddVehicleNavigationProvider, type AddVehicleNavigation } from '../view/add_vehicle_navigation';

/**
 * Every method is a spy, so a tap is recorded and the rendered page stays in place for further
 * steps. `satisfies` makes a missing navigation method a compile error yet keeps the spy types,
 * which tests need for their call checks.
 */
export function fakeNavigation() {
  return {
    toLicensePlate: vi.fn(),
    toVin: vi.fn(),
    toManually: vi.fn(),
    replaceWithManually: vi.fn(),
    toConfirmation: vi.fn((_authCode?: string) => undefined),
    toCompleteProfile: vi.fn(),
    toName: vi.fn(),
    toSuccess: vi.fn(),
    back: vi.fn(),
    restart: vi.fn(),
    toGarage: vi.fn((_vehicleId?: string) => undefined),
    toService: vi.fn(),
  } satisfies AddVehicleNavigation;
}

/**
 * Builds new spies on each call, so an answer overridden in one test does not reach the next. By
 * default a sign-in yields 'code-1' and a creation yields the id 'new-1'.
 */
export function fakeFlowRepositories() {
  return {
    smartcar: { launchAuthFlow: vi.fn(() => Promise.resolve<string | undefined>('code-1')) },
    users: { currentUser: new User({ id: 'u1', status: UserStatus.active, type: UserType.adult }) },
    vehicles: {
      createVehicle: vi.fn(() => Promise.resolve('new-1')),
      uploadVehicleImage: vi.fn(() => Promise.resolve({ imageUrl: 'https://img.test/own.jpg' })),
      updateVehicle: vi.fn(() => Promise.resolve()),
    },
  };
}

/**
 * The vehicles fake has just three methods, and the `never` cast switches off the type check for
 * it: a further method used by the flow has to be added to the fake by hand.
 */
export function newFlow(flowRepositories = fakeFlowRepositories()): AddAVehicleBloc {
  return new AddAVehicleBloc(
    'production',
    flowRepositories.smartcar,
    flowRepositories.users,
    flowRepositories.vehicles as never,
  );
}

/** Renders `view` inside the wizard with `blocs` (outermost first) provided between the flow and the view. */
export function renderWizard(
  view: ReactElement,
  blocs: readonly StateHolder[] = [],
  flowRepositories = fakeFlowRepositories(),
  flow = newFlow(flowRepositories),
) {
  const navigation = fakeNavigation();
  // Folding from the right wraps the view in the last bloc first: [a, b] gives a around b around
  // the view.
  const content = blocs.reduceRight<ReactNode>(
    (child, bloc) => <BlocProvider value={bloc}>{child}</BlocProvider>,
    view,
  );
  const result = render(
    <Hosts>
      <AddVehicleNavigationProvider navigation={navigation}>
        <BlocProvider value={flow}>{content}</BlocProvider>
      </AddVehicleNavigationProvider>
    </Hosts>,
  );
  // The returned repositories are the ones behind the flow only when the flow was built here; a
  // caller that passes its own flow must keep its own fakes.
  return { ...result, flow, navigation, flowRepositories };
}
