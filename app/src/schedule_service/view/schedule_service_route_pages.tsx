// The funnel's pages as the route table opens them: each step gets the navigation of the stack it sits in.
import { CommercePartners } from '@kinloop/commerce_repository';
import { AppRouterView, useRouter } from '@kinloop/navigator';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  AppEntryRoute,
  BookAppointmentRoute,
  ScheduleCategoryRouterRoute,
  ScheduleServiceAdditionalInfoRoute,
  ScheduleServiceCategoriesRoute,
  ScheduleServiceEstimateSelectRoute,
  ScheduleServiceMapRoute,
  ScheduleServiceServicesRoute,
  ScheduleServiceServicesSpecifyRoute,
  ScheduleServiceVehicleRoute,
  ScheduleServiceZipCodeRoute,
} from '../../app/routes/app_routes';
import {
  BookAppointmentRouteArgs,
  ScheduleServiceAdditionalInfoRouteArgs,
  ScheduleServiceServicesSpecifyRouteArgs,
  type ScheduleServiceRouteArgs,
  type ScheduleServiceRouterRouteArgs,
} from '../../app/routes/route_args';
import { ScheduleServiceAdditionalInfoPage } from '../../schedule_service_additional_info/view/schedule_service_additional_info_page';
import {
  ScheduleCategoryRouterPage,
  ScheduleServiceCategoriesPage,
} from '../../schedule_service_categories/view/schedule_category_router_page';
import { ScheduleServiceEstimateSelectPage } from '../../schedule_service_estimate_select/view/schedule_service_estimate_select_page';
import { ScheduleServiceServicesPage } from '../../schedule_service_services/view/schedule_service_services_page';
import { ScheduleServiceServicesSpecifyPage } from '../../schedule_service_services_options/view/schedule_service_services_specify_page';
import { ScheduleServiceVehiclePage } from '../../schedule_service_vehicle/view/schedule_service_vehicle_page';
import { ScheduleServiceZipCodePage } from '../../schedule_service_zip_code/view/schedule_service_zip_code_page';
import { stepRoutePageUnder } from '../../extension/step_route_page';
import type { SelectedServiceMap } from '../bloc/schedule_service_state';
import {
  ScheduleServiceNavigationContext,
  type ScheduleServiceNavigation,
} from '../widgets/schedule_service_navigation';
import { ScheduleServicePage } from './schedule_service_page';
import { ScheduleServiceRouterPage } from './schedule_service_router_page';

/** The funnel's navigation from the stack that holds the page it is given to. */
export function ScheduleServiceFlowNavigation({ children }: { readonly children: ReactNode }): ReactElement {
  // The nearest router decides which stack the actions below change, so the same action can affect
  // the flow's stack or the catalogue's, depending on where this provider is mounted.
  const router = useRouter();
  // Memoised so that the object keeps its identity while the router stays the same. The entry
  // page's effect depends on it: a new object on each render would cancel its pending frame and
  // schedule another.
  const navigation = useMemo<ScheduleServiceNavigation>(
    () => ({
      // On the flow's last remaining page this closes the flow, as the route test checks for the
      // ZIP code step.
      back: () => {
        router.pop();
      },
      // Navigates to the app's entry route instead of popping, so it does not depend on how many
      // steps are open.
      closeFlow: () => {
        router.navigate(AppEntryRoute());
      },
      backToFirstStep: () => {
        router.popUntilRoot();
      },
      // Replaces instead of pushing, so that Back from the first step cannot land on the entry
      // page and trigger its redirect again. The returned promise is deliberately not awaited,
      // here and in the pushes below.
      replaceEntry: (step) => {
        void router.replace(step === 'vehicle' ? ScheduleServiceVehicleRoute() : ScheduleServiceZipCodeRoute());
      },
      toZipCode: () => {
        void router.push(ScheduleServiceZipCodeRoute());
      },
      // Opens the catalogue as one page with its own nested stack, starting at the categories. The
      // flow's stack therefore grows by one entry, and a single pop there removes all catalogue
      // steps together.
      toCategories: () => {
        void router.push(ScheduleCategoryRouterRoute({ children: [ScheduleServiceCategoriesRoute()] }));
      },
      // After a category is picked, the route test finds the services step directly above the
      // categories step in the catalogue's stack.
      toServices: () => {
        router.navigate(ScheduleServiceServicesRoute());
      },
      // The selected services travel as route arguments, and the additional-information page
      // receives them as a prop.
      toAdditionalInfo: (services: SelectedServiceMap) => {
        void router.push(ScheduleServiceAdditionalInfoRoute(new ScheduleServiceAdditionalInfoRouteArgs({ services })));
      },
      toServiceOptions: (partnerServices) => {
        void router.push(
          ScheduleServiceServicesSpecifyRoute(new ScheduleServiceServicesSpecifyRouteArgs({ partnerServices })),
        );
      },
      // In the route test this page ends up on the flow's stack, above the catalogue's entry and
      // not among its steps, so Back returns to the last catalogue step.
      toEstimates: () => {
        void router.push(ScheduleServiceEstimateSelectRoute());
      },
      // The appointment flow is fixed to qms, so a caller cannot choose another partner through
      // this action.
      toBookAppointment: () => {
        void router.push(BookAppointmentRoute(new BookAppointmentRouteArgs({ appointmentFlow: CommercePartners.qms })));
      },
      toShopMap: () => {
        void router.push(ScheduleServiceMapRoute());
      },
    }),
    [router],
  );
  // Overrides the context's default, whose actions all do nothing: a step rendered outside this
  // provider would ignore its buttons without an error.
  return <ScheduleServiceNavigationContext value={navigation}>{children}</ScheduleServiceNavigationContext>;
}

/** A funnel step that takes nothing from its route, under the funnel's navigation. */
const funnelStep = stepRoutePageUnder(ScheduleServiceFlowNavigation);

/**
 * Adds no funnel navigation of its own, since the router page only supplies the shared bloc and
 * the nested stack; the step pages below bring their own.
 */
export function ScheduleServiceRouterRoutePage({
  commerceVehicleInfo,
  compatibilityMap,
  vehicleInfo,
}: FieldsOf<typeof ScheduleServiceRouterRouteArgs>): ReactElement {
  return (
    <ScheduleServiceRouterPage
      commerceVehicleInfo={commerceVehicleInfo}
      compatibilityMap={compatibilityMap}
      vehicleInfo={vehicleInfo}
    />
  );
}

/**
 * Written out instead of using funnelStep because the page needs scheduleFlow from its route.
 */
export function ScheduleServiceRoutePage({ scheduleFlow }: FieldsOf<typeof ScheduleServiceRouteArgs>): ReactElement {
  return (
    <ScheduleServiceFlowNavigation>
      <ScheduleServicePage scheduleFlow={scheduleFlow} />
    </ScheduleServiceFlowNavigation>
  );
}

/**
 * Built once at module level, which keeps the component's identity stable; creating it during a
 * render would make React remount the step each time.
 */
export const ScheduleServiceZipCodeRoutePage = funnelStep(ScheduleServiceZipCodePage);

export const ScheduleServiceVehicleRoutePage = funnelStep(ScheduleServiceVehiclePage);

/** The catalogue's state holder and listeners over the nested stack of the catalogue steps. */
export function ScheduleCategoryRouterRoutePage(): ReactElement {
  // Two navigations are in play. The one here acts on the stack that holds the catalogue and
  // serves ScheduleCategoryRouterPage, while each step shown by AppRouterView is wrapped again and
  // takes the nearer one, which acts on the catalogue's own stack.
  return (
    <ScheduleServiceFlowNavigation>
      <ScheduleCategoryRouterPage>
        <AppRouterView />
      </ScheduleCategoryRouterPage>
    </ScheduleServiceFlowNavigation>
  );
}

export const ScheduleServiceCategoriesRoutePage = funnelStep(ScheduleServiceCategoriesPage);

export const ScheduleServiceServicesRoutePage = funnelStep(ScheduleServiceServicesPage);

/**
 * The route's services become the page's only input, still under the navigation of the stack it
 * was pushed on.
 */
export function ScheduleServiceAdditionalInfoRoutePage({
  services,
}: FieldsOf<typeof ScheduleServiceAdditionalInfoRouteArgs>): ReactElement {
  return (
    <ScheduleServiceFlowNavigation>
      <ScheduleServiceAdditionalInfoPage services={services} />
    </ScheduleServiceFlowNavigation>
  );
}

/**
 * Receives the partner services that toServiceOptions put into the route arguments.
 */
export function ScheduleServiceServicesSpecifyRoutePage({
  partnerServices,
}: FieldsOf<typeof ScheduleServiceServicesSpecifyRouteArgs>): ReactElement {
  return (
    <ScheduleServiceFlowNavigation>
      <ScheduleServiceServicesSpecifyPage partnerServices={partnerServices} />
    </ScheduleServiceFlowNavigation>
  );
}

export const ScheduleServiceEstimateSelectRoutePage = funnelStep(ScheduleServiceEstimateSelectPage);
