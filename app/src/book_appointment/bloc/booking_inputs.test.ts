/*
 * Checks how the booking inputs are picked out of the scheduling flow's state. The base flow holds
 * an estimate, an option and a vehicle for `repairPal` alone, and each case changes one field of
 * it and reads the inputs again.
 */
import {
  CommercePartners,
  CommercePartnersEstimate,
  CommercePartnersService,
  CommercePartnersVehicle,
} from '@kinloop/commerce_repository';
import { describe, expect, it } from 'vitest';
import { ScheduleServiceState } from '../../schedule_service/bloc/schedule_service_state';
import { oneService, partnerOption, partnerVehicle, shop, shopEstimate } from '../testing/booking_fixtures';
import { bookingInputsOf } from './booking_inputs';

const { repairPal, qms } = CommercePartners;

type FlowFields = ConstructorParameters<typeof ScheduleServiceState>[0];
/**
 * The overrides are spread last, so passing `undefined` for a field clears the default.
 */
const flowWith = (overrides: Partial<FlowFields>) =>
  new ScheduleServiceState({
    commerceEstimateInfo: new CommercePartnersEstimate(new Map([[repairPal, shopEstimate]])),
    commerceServiceInfo: new CommercePartnersService(new Map([[repairPal, partnerOption]])),
    commerceVehicleInfo: new CommercePartnersVehicle(new Map([[repairPal, partnerVehicle]])),
    commerceShopInfo: shop({ id: 1, name: 'First Garage' }),
    selectedPartner: repairPal,
    selectedService: oneService,
    ...overrides,
  });
const flow = flowWith({});

describe('bookingInputsOf', () => {
  it('takes the shop the flow holds now, so a shop chosen after going back is the one booked', () => {
    expect(bookingInputsOf(flow)?.commerceShopInfo?.name).toBe('First Garage');
    // The copy is a separate state: `flow` keeps the first shop for the cases below.
    const later = flow.copyWith({ commerceShopInfo: shop({ id: 2, name: 'Second Garage' }) });
    expect(bookingInputsOf(later)).toMatchObject({
      selectedPartner: repairPal,
      estimate: shopEstimate,
      partnerService: partnerOption,
      partnerVehicle,
      commerceShopInfo: { id: 2, name: 'Second Garage' },
    });
  });

  // In the second case a partner is chosen, but the three maps have entries under `repairPal`
  // only, so each lookup for `qms` finds nothing.
  it.each([
    ['no partner', flowWith({ selectedPartner: undefined })],
    ['a partner without an estimate, option or vehicle', flow.copyWith({ selectedPartner: qms })],
    ['no service', flowWith({ selectedService: undefined })],
  ])('gives nothing with %s', (_name, state) => {
    expect(bookingInputsOf(state)).toBeUndefined();
  });
});
