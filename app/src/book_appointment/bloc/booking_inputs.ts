import type { ScheduleServiceState } from '../../schedule_service/bloc/schedule_service_state';
import type { BookingInputs } from './book_appointment_state';

/**
 * The wizard's inputs as the scheduling flow holds them now: the chosen partner with its estimate, option and
 * vehicle, the services and the shop. Read again at every reset, so a shop chosen after going back is the one
 * booked. Undefined while one of them (all but the shop) is missing.
 */
export function bookingInputsOf(flow: ScheduleServiceState): BookingInputs | undefined {
  const partner = flow.selectedPartner;
  if (partner === undefined) return undefined;
  const estimate = flow.commerceEstimateInfo?.estimates.get(partner);
  const partnerService = flow.commerceServiceInfo?.service.get(partner);
  const partnerVehicle = flow.commerceVehicleInfo?.vehicles.get(partner);
  const selectedService = flow.selectedService;
  if (!estimate || !partnerService || !partnerVehicle || !selectedService) return undefined;
  return {
    estimate,
    selectedPartner: partner,
    partnerService,
    selectedService,
    partnerVehicle,
    commerceShopInfo: flow.commerceShopInfo,
  };
}
