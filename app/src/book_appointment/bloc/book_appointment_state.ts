/*
 * Keeps one moment of the booking wizard: the inputs taken from the scheduling flow, the data the
 * steps have added, and two separate progress marks, one for the card and one for the booking
 * request. A wizard starts from `initial`, which fills only the inputs, the environment key and
 * the two marks. Once the request mark reaches `success`, the state itself supplies the marketing
 * insight, built from the same fields. One field table defines both the inputs type and the
 * matching part of the state, so the two can't drift apart.
 */
import {
  marketingInsightsStateMixin,
  ServiceVehicleInsight,
  type MarketingInsightsEvent,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import type {
  AppointmentStatus,
  CommerceAvailabilityMobileAppointment,
  CommerceEstimate,
  CommercePartners,
  CommerceRepositoryException,
  CommerceService,
  CommerceServiceShop,
  CommerceUser,
  CommerceVehicle,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { DateTime, field, type Input, memberNames, type MemberName, redactSecret, value } from '@kinloop/core';
import type { SearchResultAddress } from '@kinloop/places_repository';
import type { AdditionalInfoValues, SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import type { PaymentDetails } from './payment_details';

export const BookAppointmentStatus = memberNames('initial', 'pending', 'success', 'failure');
export type BookAppointmentStatus = MemberName<typeof BookAppointmentStatus>;

/**
 * Kept apart from the request status, so a card can fail or be verified while the booking request
 * is still `initial`.
 */
export const BookAppointmentPaymentStatus = memberNames(
  'ready',
  'verifying',
  'verified',
  'preAuthorizationFailed',
  'error',
);
export type BookAppointmentPaymentStatus = MemberName<typeof BookAppointmentPaymentStatus>;

/** What the wizard takes from the scheduling flow; a reset keeps these and clears the rest. */
const bookingInputFields = {
  estimate: field<CommerceEstimate>(),
  selectedPartner: field<CommercePartners>(),
  partnerService: field<CommerceService>(),
  selectedService: field<SelectedServiceMap>(),
  commerceShopInfo: field<CommerceServiceShop>().optional(),
  partnerVehicle: field<CommerceVehicle>(),
};
/**
 * Derived from the field table, so a new required input makes `bookingInputsOf` fail to compile
 * until it supplies it. The shop is the one optional input.
 */
export type BookingInputs = Input<typeof bookingInputFields>;

/**
 * Compares with `undefined` rather than testing for a falsy value, so a price of 0 gives '0' and
 * only a missing price gives 'null'.
 */
function priceText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The booking wizard's state: the inputs of the scheduling flow and what each step collected. */
export class BookAppointmentState
  extends value('BookAppointmentState', {
    additionalDetails: field<string>().optional(),
    address: field<SearchResultAddress>().optional(),
    appointmentDate: field<WallClockDateTime>().optional(),
    appointmentStatus: field<AppointmentStatus>().optional(),
    contactInfo: field<CommerceUser>().optional(),
    error: field<CommerceRepositoryException>().optional(),
    instructions: field<string>().optional(),
    mobileAppointmentDetails: field<CommerceAvailabilityMobileAppointment>().optional(),
    paymentDetails: field<PaymentDetails>().optional(),
    paymentEnvironmentKey: field<string>(),
    paymentToken: field<string>().optional().secret(),
    paymentStatus: field<BookAppointmentPaymentStatus>(),
    requestStatus: field<BookAppointmentStatus>(),
    ...bookingInputFields,
    timezone: field<UtcOffset>().optional(),
  })
  implements MarketingInsightsStateMixin
{
  readonly [marketingInsightsStateMixin] = true as const;

  /** A fresh wizard over the given inputs: card `ready`, request `initial`, nothing collected. */
  static initial(inputs: BookingInputs, paymentEnvironmentKey: string): BookAppointmentState {
    // Each field left out here is optional in the table and stays undefined until something sets
    // it; a new required field needs a starting value here.
    return new BookAppointmentState({
      ...inputs,
      paymentEnvironmentKey,
      paymentStatus: BookAppointmentPaymentStatus.ready,
      requestStatus: BookAppointmentStatus.initial,
    });
  }

  /** The first catalogue service of the booking and its additional information. */
  get firstService(): readonly [name: string | undefined, info: AdditionalInfoValues] {
    // A map iterates in insertion order, so this is the service that was added first. An empty
    // selection gives an undefined name and an empty map, which spares callers a check on the
    // second element.
    const first = [...this.selectedService].at(0);
    return first ? [first[0]?.name, first[1]] : [undefined, new Map()];
  }

  /** Logged once by the app-wide observer when the booking has succeeded. */
  get event(): MarketingInsightsEvent | undefined {
    // Any other request status gives no insight, so a pending or failed booking reports nothing.
    if (this.requestStatus !== BookAppointmentStatus.success) return undefined;
    const date = this.appointmentDate;
    return new ServiceVehicleInsight(
      this.partnerService.desc,
      [priceText(this.estimate.shopEstimateMin), priceText(this.estimate.shopEstimateMax)],
      date ? DateTime.parse(date.toString()) : undefined,
    );
  }

  /** The card token and the card holder never show here: the text reaches logs. */
  override toString(): string {
    // Written by hand, so a new field shows here only when someone adds it, which is the moment to
    // decide whether it may be logged. A card ending in 1234 prints as `*1234`, and no card as
    // `none`.
    return (
      `BookAppointmentState(partner: ${this.selectedPartner}, requestStatus: ${this.requestStatus}, ` +
      `paymentStatus: ${this.paymentStatus}, appointmentStatus: ${this.appointmentStatus ?? 'none'}, ` +
      `card: ${this.paymentDetails ? `*${this.paymentDetails.lastFour}` : 'none'}, ` +
      `paymentToken: ${redactSecret(this.paymentToken)})`
    );
  }
}
