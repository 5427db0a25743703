/*
 * Drives the funnel through the app's own route table with faked repositories, so that route
 * arguments, nested stacks and step navigation are checked together. The setup renders the router
 * on the widget host page and pushes the flow with its entry page as child; the tests then act
 * through the screen and read the stacks by route name. Three levels matter: the app's stack, the
 * flow's stack inside it, and the catalogue's stack inside that.
 */
import { RepositoryProvider } from '@kinloop/bloc';
import {
  CommerceEstimate,
  CommerceEstimateStatus,
  CommerceKinloopServicesCatalog,
  CommercePartnerServices,
  CommercePartnersEstimate,
  CommerceRepository,
  CommerceVehiclePosition,
} from '@kinloop/commerce_repository';
import { LazyViewProvider, RouterProvider, type StackRouter } from '@kinloop/navigator';
import { PlacesRepository } from '@kinloop/places_repository';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createAppRouter } from '../../app/routes/app_router';
import { ScheduleServiceRoute, ScheduleServiceRouterRoute, WidgetHostRoute } from '../../app/routes/app_routes';
import { ScheduleServiceRouteArgs, ScheduleServiceRouterRouteArgs } from '../../app/routes/route_args';
import { accessibilityViolations } from '../../my_garage/testing/axe';
import { PageHosts } from '../../testing/app_hosts';
import { repositoryFake } from '../../testing/repository_fake';
import { fakeUsers, vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import {
  bothPartnerVehicles,
  brakes,
  compat,
  oilChange,
  option,
  qms,
  repairPal,
  shops,
  zipCodeResult as zipResult,
} from '../testing/commerce_fixtures';

recordBlocErrors();

function setUp() {
  // Each method resolves with fixed data, and the object is returned so that a test can check the
  // calls.
  const commerce = {
    getNearByShops: vi.fn(() => Promise.resolve(shops(true, 2))),
    getAvailableServiceTypes: vi.fn(() =>
      Promise.resolve(new CommerceKinloopServicesCatalog({ quickStart: [oilChange], serviceCategories: [brakes] })),
    ),
    getPartnerServices: vi.fn(() =>
      Promise.resolve(
        new CommercePartnerServices(
          new Map([
            [qms, [option('a')]],
            [repairPal, [option('c')]],
          ]),
        ),
      ),
    ),
    getEstimate: vi.fn(() =>
      Promise.resolve(
        new CommercePartnersEstimate(
          new Map([
            [qms, new CommerceEstimate({ status: CommerceEstimateStatus.completed, shopEstimateMax: 99.5 })],
            [
              repairPal,
              new CommerceEstimate({
                status: CommerceEstimateStatus.completed,
                shopEstimateMin: 80,
                shopEstimateMax: 120,
              }),
            ],
          ]),
        ),
      ),
    ),
  };
  // Answers every search with the same place, whatever text was typed.
  const places = { searchByZipCode: vi.fn(() => Promise.resolve([zipResult])) };
  // Starts on a page below the flow, which is what must remain once the flow is closed.
  const router = createAppRouter({ initialRoute: WidgetHostRoute() });
  render(
    <PageHosts>
      <RepositoryProvider value={repositoryFake(CommerceRepository, commerce)}>
        <RepositoryProvider value={repositoryFake(PlacesRepository, places)}>
          <RepositoryProvider value={repositoryFake(VehicleRepository, {})}>
            <RepositoryProvider value={repositoryFake(UserRepository, fakeUsers())}>
              <LazyViewProvider loading={<p>loading</p>}>
                <RouterProvider router={router} />
              </LazyViewProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </PageHosts>,
  );
  // The push updates mounted components, so it runs inside act. Its promise is dropped because the
  // tests wait for content on screen instead.
  act(() => {
    void router.push(
      ScheduleServiceRouterRoute(
        new ScheduleServiceRouterRouteArgs({
          commerceVehicleInfo: bothPartnerVehicles,
          compatibilityMap: compat(true, true),
          vehicleInfo: vehicle('v-1'),
        }),
        { children: [ScheduleServiceRoute(new ScheduleServiceRouteArgs({ scheduleFlow: 'vehicle' }))] },
      ),
    );
  });
  return { router, commerce };
}

/**
 * Route names from the bottom of the stack to the top, or undefined when there is no stack.
 */
const names = (stack: StackRouter | undefined) => stack?.pages.map((page) => page.name);
/**
 * The stack nested in the page on top, found by that page's key. For the app router this is the
 * flow's stack.
 */
const childStack = (stack: StackRouter) => stack.childOf(stack.top?.key ?? '') as StackRouter | undefined;

describe("the funnel's routes", () => {
  it('replace the entry page with the ZIP-code step, whose back button closes the flow', async () => {
    const { router } = setUp();
    // The find query retries, which covers the frame the entry page spends on its logo.
    expect(await screen.findByRole('heading', { name: 'What’s your ZIP code?' })).toBeVisible();
    // A single name proves that the entry was replaced and not covered, so Back has no entry page
    // to return to.
    expect(names(childStack(router))).toEqual(['ScheduleServiceZipCodeRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Popping the flow's only page takes the whole flow off the app's stack.
    expect(names(router)).toEqual(['WidgetHostRoute']);
  });

  it('lead from the ZIP code through a category, a service and its position to both estimates, and back', async () => {
    const { router, commerce } = setUp();
    await userEvent.type(await screen.findByRole('combobox'), '33301');
    await userEvent.click(await screen.findByText('33301 - Fort Lauderdale, FL'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));

    await userEvent.click(await screen.findByTestId('categoryTile_2'));
    expect(await screen.findByRole('heading', { name: 'Brake Services' })).toBeVisible();
    // A function, because each step renders its own button and an element kept from an earlier
    // step could be stale.
    const next = () => screen.getByRole('button', { name: 'Next' });
    // No service is chosen yet; picking Brake Pads below is what lets the step continue.
    expect(next()).toBeDisabled();
    expect(await accessibilityViolations(document.body)).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: /Brake Pads/ }));
    await userEvent.click(next());

    // Brake Pads asks for a position, so this step comes before the estimates.
    expect(await screen.findByRole('heading', { name: 'Select position' })).toBeVisible();
    expect(await accessibilityViolations(document.body)).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: 'Front, Both Sides' }));
    await userEvent.click(next());

    expect(await screen.findByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
    expect(commerce.getPartnerServices).toHaveBeenCalledTimes(1);
    // One search verifies the ZIP code, one checks the shops for the chosen options.
    expect(commerce.getNearByShops).toHaveBeenCalledTimes(2);
    // The choice "Front, Both Sides" has to arrive as the position front, with the ZIP code picked
    // in the first step. The vehicle id is 'r-1', not the 'v-1' given for vehicleInfo.
    expect(commerce.getPartnerServices).toHaveBeenCalledWith(
      12,
      expect.objectContaining({ position: CommerceVehiclePosition.front, zipCode: '33301', vehicleId: 'r-1' }),
    );
    // The repairPal estimate has a minimum of 80 and a maximum of 120, so it shows as a range.
    expect(screen.getByText('$80–$120')).toBeVisible();
    // The qms estimate has only a maximum, 99.5, so it shows as one price with two decimals.
    expect(screen.getByText('$99.50')).toBeVisible();
    const flow = childStack(router);
    // The catalogue is one entry here, however many of its steps are open.
    expect(names(flow)).toEqual([
      'ScheduleServiceZipCodeRoute',
      'ScheduleCategoryRouterRoute',
      'ScheduleServiceEstimateSelectRoute',
    ]);

    // Back removes the estimates page alone and uncovers the catalogue with its steps still in
    // place.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Select position' })).toBeVisible();
    // Index 1 is the catalogue's route in the list above; its key finds the stack nested in it.
    const catalogue = flow && (flow.childOf(flow.pages[1].key) as StackRouter);
    expect(names(catalogue)).toEqual([
      'ScheduleServiceCategoriesRoute',
      'ScheduleServiceServicesRoute',
      'ScheduleServiceAdditionalInfoRoute',
    ]);
  });
});
