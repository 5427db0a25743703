/*
 * Drives the ZIP code view as a person would, by typing, picking a suggestion and pressing Next,
 * with real blocs over stubbed lookups. The shop answer given to setUp decides the outcome: either
 * the flow bloc receives the area and navigation moves on, or a message appears and the flow stays
 * as it was.
 */
import type { CommerceServiceShopList } from '@kinloop/commerce_repository';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import {
  bothPartnerVehicles,
  compat,
  shops,
  zipCodeResult as result,
} from '../../schedule_service/testing/commerce_fixtures';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import type { ScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { ScheduleServiceZipCodeBloc } from '../bloc/schedule_service_zip_code_bloc';
import { ScheduleServiceZipCodeView } from './schedule_service_zip_code_page';

recordBlocErrors();

/**
 * The flow and the step both start with every partner marked as serving, so a false entry
 * afterwards can only come from the shop answer.
 */
function setUp(answer: CommerceServiceShopList) {
  const flow = new ScheduleServiceBloc({
    commerceVehicleInfo: bothPartnerVehicles,
    compatibilityMap: compat(true, true),
  });
  const places = { searchByZipCode: vi.fn(() => Promise.resolve([result])) };
  const commerce = { getNearByShops: vi.fn(() => Promise.resolve(answer)) };
  const bloc = new ScheduleServiceZipCodeBloc(commerce, compat(true, true), places);
  // Stubs the single navigation call that these tests expect, hence the cast.
  const navigation = { toCategories: vi.fn() } as unknown as ScheduleServiceNavigation;
  renderFlowStep(<ScheduleServiceZipCodeView />, { navigation, blocs: [flow, bloc] });
  return { flow, places, navigation };
}

async function pickAndVerify() {
  await userEvent.type(screen.getByRole('combobox'), '33301');
  // Real timers run here, so findByText has to wait out the debounce before the suggestion shows.
  await userEvent.click(await screen.findByText('33301 - Fort Lauderdale, FL'));
  expect(screen.getByRole('combobox')).toHaveValue('33301 - Fort Lauderdale, FL');
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
}

describe('ScheduleServiceZipCodeView', () => {
  it('saves the area in the flow and moves on when a partner kind serves it', async () => {
    const { flow, places, navigation } = setUp(shops(true, 0));
    await pickAndVerify();
    await vi.waitFor(() => {
      expect(navigation.toCategories).toHaveBeenCalled();
    });
    expect(flow.state.zipCode).toBe('33301');
    // True for qms and no shops turn the starting map of true and true into true and false, which
    // proves that the verified map was saved.
    expect(flow.state.compatibilityMap).toEqual(compat(true, false));
    // Five typed digits make one search, and the label put into the field by the pick does not
    // start another.
    expect(places.searchByZipCode).toHaveBeenCalledTimes(1);
  });

  it('tells that no provider is near and stays', async () => {
    const { flow, navigation } = setUp(shops(false, 0));
    await pickAndVerify();
    expect(await screen.findByText('There are no service providers within 50 miles')).toBeInTheDocument();
    expect(navigation.toCategories).not.toHaveBeenCalled();
    // The ZIP code was picked but must not reach the flow when nobody serves it.
    expect(flow.state.zipCode).toBeUndefined();
  });
});
