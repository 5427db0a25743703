/*
 * Mounts the categories page inside its router page and checks where a tap leads, using a real
 * flow bloc, a fake repository and navigation spies. The partner answer is fixed to one option for
 * qms and none for repairPal, so a service that needs no further detail goes straight to the shop
 * check. The shop answer is the part each test chooses, and it decides between the estimates and
 * the sheet saying the service is not offered.
 */
import {
  CommerceKinloopServicesCatalog,
  CommercePartnerServices,
  CommercePartnersService,
  CommerceRepository,
  type CommerceServiceShopList,
} from '@kinloop/commerce_repository';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceZipCodeSaved } from '../../schedule_service/bloc/schedule_service_event';
import {
  bothPartnerVehicles,
  brakePads,
  brakes,
  compat,
  oilChange,
  option,
  qms,
  repairPal,
  shops,
} from '../../schedule_service/testing/commerce_fixtures';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import type { ScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { ScheduleCategoryRouterPage, ScheduleServiceCategoriesPage } from './schedule_category_router_page';

const A = option('a');
const catalog = new CommerceKinloopServicesCatalog({ quickStart: [oilChange, brakePads], serviceCategories: [brakes] });

recordBlocErrors();

/**
 * Takes the shop answer and returns the flow, the repository fake and the navigation spies. Only
 * the flow bloc is handed to the render.
 */
function setUp(shopAnswer: CommerceServiceShopList) {
  const flow = new ScheduleServiceBloc({
    commerceVehicleInfo: bothPartnerVehicles,
    compatibilityMap: compat(true, true),
  });
  // Saved before the render so that the flow already has a ZIP code when a tile is tapped.
  flow.add(new ScheduleServiceZipCodeSaved('33301'));
  const commerce = {
    getAvailableServiceTypes: vi.fn(() => Promise.resolve(catalog)),
    getPartnerServices: vi.fn(() =>
      Promise.resolve(
        new CommercePartnerServices(
          new Map([
            [qms, [A]],
            [repairPal, []],
          ]),
        ),
      ),
    ),
    getNearByShops: vi.fn(() => Promise.resolve(shopAnswer)),
  };
  // Spies only: a call is recorded but no other page opens, so the tests check the intended
  // target.
  const navigation = {
    toEstimates: vi.fn(),
    toAdditionalInfo: vi.fn(),
    toServices: vi.fn(),
    back: vi.fn(),
    closeFlow: vi.fn(),
  } as unknown as ScheduleServiceNavigation;
  renderFlowStep(
    <ScheduleCategoryRouterPage>
      <ScheduleServiceCategoriesPage />
    </ScheduleCategoryRouterPage>,
    {
      navigation,
      repository: Object.assign(Object.create(CommerceRepository.prototype) as CommerceRepository, commerce),
      blocs: [flow],
    },
  );
  return { flow, commerce, navigation };
}

describe('ScheduleServiceCategoriesPage', () => {
  it('a quick-start service with one option checks shops and opens the estimates', async () => {
    // The area is served by qms but no shop is listed, so repairPal is turned off and qms alone
    // goes on with option A.
    const { flow, commerce, navigation } = setUp(shops(true, 0));
    await userEvent.click(await screen.findByTestId('quickStartTile_11'));
    // The tap starts two requests one after the other, so the navigation call has to be waited
    // for.
    await vi.waitFor(() => {
      expect(navigation.toEstimates).toHaveBeenCalled();
    });
    expect(commerce.getPartnerServices).toHaveBeenCalledWith(11, expect.anything());
    expect(flow.state.compatibilityMap).toEqual(compat(true, false));
    expect(flow.state.commerceServiceInfo).toEqual(new CommercePartnersService(new Map([[qms, A]])));
    // A quick-start tile skips the category step and leaves no category behind in the flow.
    expect(flow.state.selectedCategory).toBeUndefined();
  });

  it('a service that needs a position goes to the additional step without a request', async () => {
    const { commerce, navigation } = setUp(shops(true, 0));
    await userEvent.click(await screen.findByTestId('quickStartTile_12'));
    await vi.waitFor(() => {
      // The service is passed on with an empty values map, which is what marks its position as
      // still to be asked.
      expect(navigation.toAdditionalInfo).toHaveBeenCalledWith(new Map([[brakePads, new Map()]]));
    });
    expect(commerce.getPartnerServices).not.toHaveBeenCalled();
  });

  it('an area without any shop or visit for the service shows the sheet', async () => {
    // With qms not serving the area and no shops, both kinds are turned off and nothing is left to
    // estimate.
    const { navigation } = setUp(shops(false, 0));
    await userEvent.click(await screen.findByTestId('quickStartTile_11'));
    expect(await screen.findByText('We don’t offer that service in your area at this time.')).toBeInTheDocument();
    // Checked after the sheet has appeared, when the shop answer has already been handled.
    expect(navigation.toEstimates).not.toHaveBeenCalled();
  });

  it('a category opens the services step', async () => {
    const { flow, navigation } = setUp(shops(true, 0));
    await userEvent.click(await screen.findByTestId('categoryTile_2'));
    // The flow must hold the very category object from the catalogue, not merely an equal one.
    expect(flow.state.selectedCategory).toBe(brakes);
    expect(navigation.toServices).toHaveBeenCalled();
  });
});
