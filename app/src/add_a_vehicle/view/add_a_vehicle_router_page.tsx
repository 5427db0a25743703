/*
 * Sets up what the wizard's steps share: one flow state holder, built from the app's repositories,
 * and one navigation object bound to the wizard's nested stack. Both wrap the router view, so
 * moving between steps keeps the data gathered so far.
 */
import { BlocProvider, useRepository } from '@kinloop/bloc';
import { AppRouterView, useRouteData, useRouter, type StackRouter } from '@kinloop/navigator';
import { SmartcarRepository } from '@kinloop/smartcar_repository';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useMemo, type ReactElement } from 'react';
import { AddAVehicleBloc } from '../bloc/add_a_vehicle_bloc';
import { AddVehicleNavigationProvider, wizardNavigation } from './add_vehicle_navigation';
import { useFlavorOrProduction } from './use_flavor';

/** Holds the wizard's state holder around the wizard's own stack of step pages. */
export function AddAVehicleRouterPage(): ReactElement {
  const flavor = useFlavorOrProduction();
  const smartcar = useRepository(SmartcarRepository);
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  const holder = useRouter();
  const page = useRouteData();
  // The page's own key picks the nested router, so steps are pushed inside the wizard and not on
  // the outer stack. Memoising keeps the same navigation object across re-renders.
  const navigation = useMemo(() => wizardNavigation(holder.childOf(page.key) as StackRouter), [holder, page.key]);
  return (
    <BlocProvider create={() => new AddAVehicleBloc(flavor, smartcar, users, vehicles)}>
      <AddVehicleNavigationProvider navigation={navigation}>
        <AppRouterView />
      </AddVehicleNavigationProvider>
    </BlocProvider>
  );
}
