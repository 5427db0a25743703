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
import { DateTime, inspectSymbol, redactSecret, ValueObject } from '@kinloop/core';
import type { SearchResultAddress } from '@kinloop/places_repository';
import type { AdditionalInfoValues, SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import { withChanges } from '../../schedule_service/bloc/state_value';
import type { PaymentDetails } from './payment_details';

export const BookAppointmentStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type BookAppointmentStatus = (typeof BookAppointmentStatus)[keyof typeof BookAppointmentStatus];

export const BookAppointmentPaymentStatus = {
  ready: 'ready',
  verifying: 'verifying',
  verified: 'verified',
  preAuthorizationFailed: 'preAuthorizationFailed',
  error: 'error',
} as const;
export type BookAppointmentPaymentStatus =
  (typeof BookAppointmentPaymentStatus)[keyof typeof BookAppointmentPaymentStatus];

/** What the wizard takes from the scheduling flow; a reset keeps these and clears the rest. */
export interface BookingInputs {
  readonly estimate: CommerceEstimate;
  readonly selectedPartner: CommercePartners;
  readonly partnerService: CommerceService;
  readonly selectedService: SelectedServiceMap;
  readonly partnerVehicle: CommerceVehicle;
  readonly commerceShopInfo?: CommerceServiceShop | undefined;
}

export interface BookAppointmentStateFields extends BookingInputs {
  readonly additionalDetails?: string | undefined;
  readonly address?: SearchResultAddress | undefined;
  readonly appointmentDate?: WallClockDateTime | undefined;
  readonly appointmentStatus?: AppointmentStatus | undefined;
  readonly contactInfo?: CommerceUser | undefined;
  readonly error?: CommerceRepositoryException | undefined;
  readonly instructions?: string | undefined;
  readonly mobileAppointmentDetails?: CommerceAvailabilityMobileAppointment | undefined;
  readonly paymentDetails?: PaymentDetails | undefined;
  readonly paymentEnvironmentKey: string;
  readonly paymentToken?: string | undefined;
  readonly paymentStatus: BookAppointmentPaymentStatus;
  readonly requestStatus: BookAppointmentStatus;
  readonly timezone?: UtcOffset | undefined;
}

type Collected = Omit<
  BookAppointmentStateFields,
  keyof BookingInputs | 'paymentEnvironmentKey' | 'paymentDetails' | 'paymentToken'
>;

export type BookAppointmentStateChanges = { readonly [K in keyof Collected]?: Collected[K] } & {
  /** Producers, so that a removed card can clear them. */
  readonly paymentDetails?: () => PaymentDetails | undefined;
  readonly paymentToken?: () => string | undefined;
};

const keys = [
  'additionalDetails',
  'address',
  'appointmentDate',
  'appointmentStatus',
  'contactInfo',
  'error',
  'instructions',
  'mobileAppointmentDetails',
  'paymentDetails',
  'paymentEnvironmentKey',
  'paymentToken',
  'paymentStatus',
  'requestStatus',
  'estimate',
  'selectedPartner',
  'partnerService',
  'selectedService',
  'commerceShopInfo',
  'partnerVehicle',
  'timezone',
] as const satisfies readonly (keyof BookAppointmentStateFields)[];

function priceText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The booking wizard's state: the inputs of the scheduling flow and what each step collected. */
export class BookAppointmentState
  extends ValueObject
  implements BookAppointmentStateFields, MarketingInsightsStateMixin
{
  readonly [marketingInsightsStateMixin] = true as const;
  readonly additionalDetails?: string | undefined;
  readonly address?: SearchResultAddress | undefined;
  readonly appointmentDate?: WallClockDateTime | undefined;
  readonly appointmentStatus?: AppointmentStatus | undefined;
  readonly contactInfo?: CommerceUser | undefined;
  readonly error?: CommerceRepositoryException | undefined;
  readonly instructions?: string | undefined;
  readonly mobileAppointmentDetails?: CommerceAvailabilityMobileAppointment | undefined;
  readonly paymentDetails?: PaymentDetails | undefined;
  readonly paymentEnvironmentKey: string;
  readonly paymentToken?: string | undefined;
  readonly paymentStatus: BookAppointmentPaymentStatus;
  readonly requestStatus: BookAppointmentStatus;
  readonly estimate: CommerceEstimate;
  readonly selectedPartner: CommercePartners;
  readonly partnerService: CommerceService;
  readonly selectedService: SelectedServiceMap;
  readonly commerceShopInfo?: CommerceServiceShop | undefined;
  readonly partnerVehicle: CommerceVehicle;
  readonly timezone?: UtcOffset | undefined;

  constructor(f: BookAppointmentStateFields) {
    super();
    this.additionalDetails = f.additionalDetails;
    this.address = f.address;
    this.appointmentDate = f.appointmentDate;
    this.appointmentStatus = f.appointmentStatus;
    this.contactInfo = f.contactInfo;
    this.error = f.error;
    this.instructions = f.instructions;
    this.mobileAppointmentDetails = f.mobileAppointmentDetails;
    this.paymentDetails = f.paymentDetails;
    this.paymentEnvironmentKey = f.paymentEnvironmentKey;
    this.paymentToken = f.paymentToken;
    this.paymentStatus = f.paymentStatus;
    this.requestStatus = f.requestStatus;
    this.estimate = f.estimate;
    this.selectedPartner = f.selectedPartner;
    this.partnerService = f.partnerService;
    this.selectedService = f.selectedService;
    this.commerceShopInfo = f.commerceShopInfo;
    this.partnerVehicle = f.partnerVehicle;
    this.timezone = f.timezone;
  }

  /** A fresh wizard over the given inputs: card `ready`, request `initial`, nothing collected. */
  static initial(inputs: BookingInputs, paymentEnvironmentKey: string): BookAppointmentState {
    return new BookAppointmentState({
      ...inputs,
      paymentEnvironmentKey,
      paymentStatus: BookAppointmentPaymentStatus.ready,
      requestStatus: BookAppointmentStatus.initial,
    });
  }

  protected get props(): readonly unknown[] {
    return keys.map((key) => this[key]);
  }

  get fields(): BookAppointmentStateFields {
    return Object.fromEntries(keys.map((key) => [key, this[key]])) as unknown as BookAppointmentStateFields;
  }

  copyWith({ paymentDetails, paymentToken, ...changes }: BookAppointmentStateChanges): BookAppointmentState {
    return new BookAppointmentState({
      ...withChanges<BookAppointmentStateFields>(this.fields, changes),
      paymentDetails: paymentDetails ? paymentDetails() : this.paymentDetails,
      paymentToken: paymentToken ? paymentToken() : this.paymentToken,
    });
  }

  /** The first catalogue service of the booking and its additional information. */
  get firstService(): readonly [name: string | undefined, info: AdditionalInfoValues] {
    const first = [...this.selectedService].at(0);
    return first ? [first[0]?.name, first[1]] : [undefined, new Map()];
  }

  /** Logged once by the app-wide observer when the booking has succeeded. */
  get event(): MarketingInsightsEvent | undefined {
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
    return (
      `BookAppointmentState(partner: ${this.selectedPartner}, requestStatus: ${this.requestStatus}, ` +
      `paymentStatus: ${this.paymentStatus}, appointmentStatus: ${this.appointmentStatus ?? 'none'}, ` +
      `card: ${this.paymentDetails ? `*${this.paymentDetails.lastFour}` : 'none'}, ` +
      `paymentToken: ${redactSecret(this.paymentToken)})`
    );
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}
