import {
  AdditionalInfoData,
  CommerceAppointmentMobileData,
  CommerceAppointmentServiceDetailsData,
  CommerceAppointmentShopData,
  CommerceBookingAddressData,
  CommerceCancelQmsAppointmentData,
  CommerceCancelRepairPalAppointmentData,
  CommercePaymentMethodData,
  CommerceUserData,
  type AppointmentStatusData,
  type CommerceAppointmentDetailData,
  type CommerceBookAppointmentData,
  type CommerceCancelAppointmentData,
} from '@kinloop/api_client';
import type { AdditionalInfo } from '../commerce_services_localization';
import { CommerceAppointmentServiceEstimateDetails } from './commerce_estimate';
import { CommerceServiceShop } from './commerce_shop';
import { valueClass } from './value_class';
import {
  formatMobileStart,
  parseToTimezoneFormat,
  type CalendarDate,
  type UtcOffset,
  type WallClockDateTime,
} from './wall_clock';

export interface CommerceAppointmentServiceDetailsFields {
  /** The catalogue service. */
  readonly serviceId: string;
  readonly serviceName: string;
  /** The partner's option. */
  readonly partnerServiceId: string;
  readonly additionalInfoSelection: AdditionalInfo;
}

/** One booked service. */
export class CommerceAppointmentServiceDetails extends valueClass<CommerceAppointmentServiceDetailsFields>([
  'serviceId',
  'serviceName',
  'partnerServiceId',
  'additionalInfoSelection',
]) {
  toCommerceAppointmentServiceDetailsData(): CommerceAppointmentServiceDetailsData {
    return new CommerceAppointmentServiceDetailsData({
      kinloopServiceId: this.serviceId,
      kinloopServiceName: this.serviceName,
      partnerServiceId: this.partnerServiceId,
      additionalInfoSelection: new Map<AdditionalInfoData, string | undefined>(this.additionalInfoSelection),
    });
  }
}

export interface CommerceAppointmentShopFields {
  /** The chosen slot on the shop's clock. */
  readonly dateTime: WallClockDateTime;
  readonly email: string;
  /** Prices as text. */
  readonly estimateMax: string;
  readonly estimateMin: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly notes: string;
  readonly phone: string;
  /** The shop partner's vehicle id. */
  readonly rpVehicleId: string;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetails[];
  readonly shopId: string;
  /** The shop's UTC offset; used where the slot carries none of its own. */
  readonly timezone?: UtcOffset;
  /** The signed-in user's backend id. */
  readonly userId: string;
  readonly vehicleId: string;
}

/** A request to book a partner shop. */
export class CommerceAppointmentShop extends valueClass<CommerceAppointmentShopFields>([
  'dateTime',
  'email',
  'estimateMax',
  'estimateMin',
  'firstName',
  'lastName',
  'notes',
  'phone',
  'rpVehicleId',
  'serviceDetails',
  'shopId',
  'timezone',
  'userId',
  'vehicleId',
]) {
  /**
   * The slot goes out with its own offset when it has one: a week of slots can span a change of daylight saving
   * time, and the shop's first offset would then name another hour.
   */
  toData(): CommerceAppointmentShopData {
    return new CommerceAppointmentShopData({
      dateTime: parseToTimezoneFormat(this.dateTime, this.dateTime.offset ?? this.timezone),
      email: this.email,
      estimateMax: this.estimateMax,
      estimateMin: this.estimateMin,
      firstName: this.firstName,
      lastName: this.lastName,
      notes: this.notes,
      phone: this.phone,
      rpVehicleId: this.rpVehicleId,
      serviceDetails: this.serviceDetails.map((s) => s.toCommerceAppointmentServiceDetailsData()),
      shopId: this.shopId,
      userId: this.userId,
      vehicleId: this.vehicleId,
    });
  }
}

export interface CommerceAppointmentMobileFields {
  readonly qmsUserId: string;
  readonly arrivalWindow: string;
  readonly date: CalendarDate;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly notes: string;
  /** The chosen visit's offset, passed back unchanged. */
  readonly offset: number;
  readonly phone: string;
  readonly referenceNum: string;
  readonly start: WallClockDateTime;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetails[];
  readonly trackingId: string;
  readonly userId: string;
  readonly vanId: string;
  readonly vehicleId: string;
}

/** A request to book a visit of the mobile service. */
export class CommerceAppointmentMobile extends valueClass<CommerceAppointmentMobileFields>([
  'qmsUserId',
  'arrivalWindow',
  'date',
  'email',
  'firstName',
  'lastName',
  'notes',
  'offset',
  'phone',
  'referenceNum',
  'start',
  'serviceDetails',
  'trackingId',
  'userId',
  'vanId',
  'vehicleId',
]) {
  toData(): CommerceAppointmentMobileData {
    return new CommerceAppointmentMobileData({
      qmsUserId: this.qmsUserId,
      arrivalWindow: this.arrivalWindow,
      date: this.date.toString(),
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      notes: this.notes,
      offset: String(this.offset),
      phone: this.phone,
      referenceNum: this.referenceNum,
      start: formatMobileStart(this.start),
      serviceDetails: this.serviceDetails.map((s) => s.toCommerceAppointmentServiceDetailsData()),
      trackingId: this.trackingId,
      userId: this.userId,
      vanId: this.vanId,
      vehicleId: this.vehicleId,
    });
  }
}

export const AppointmentStatus = {
  completed: 'completed',
  confirmed: 'confirmed',
  error: 'error',
  failed: 'failed',
  pending: 'pending',
  unknown: 'unknown',
} as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** The result of a booking request. */
export class CommerceBookAppointment extends valueClass<{ readonly id: string; readonly status: AppointmentStatus }>([
  'id',
  'status',
]) {
  static fromData(data: CommerceBookAppointmentData): CommerceBookAppointment {
    const status: AppointmentStatus = data.status satisfies AppointmentStatusData;
    return new CommerceBookAppointment({ id: data.id, status });
  }

  /** A confirmed or pending booking counts as a successful request. */
  get isSuccessful(): boolean {
    return this.status === AppointmentStatus.confirmed || this.status === AppointmentStatus.pending;
  }
}

export interface CommerceBookingAddressFields {
  readonly city: string;
  readonly state: string;
  readonly street: string;
  readonly street2?: string;
  readonly zip: string;
}

/** The address of a mobile visit. */
export class CommerceBookingAddress extends valueClass<CommerceBookingAddressFields>([
  'city',
  'state',
  'street',
  'street2',
  'zip',
]) {
  /** Street, city, state and ZIP code; the second street line is not part of it. */
  get fullAddress(): string {
    return `${this.street}, ${this.city}, ${this.state} ${this.zip}`;
  }

  static fromCommerceBookingAddressData(data: CommerceBookingAddressData): CommerceBookingAddress {
    return new CommerceBookingAddress(data);
  }

  toData(): CommerceBookingAddressData {
    return new CommerceBookingAddressData(this);
  }
}

export interface CommerceUserFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly userId: string;
}

/** The contact of a booking. */
export class CommerceUser extends valueClass<CommerceUserFields>([
  'email',
  'firstName',
  'lastName',
  'phone',
  'userId',
]) {
  static fromCommerceUserData(data: CommerceUserData): CommerceUser {
    return new CommerceUser({
      email: data.email,
      firstName: data.firstName,
      lastName: data.lastName,
      phone: data.phone,
      userId: data.userId ?? '',
    });
  }

  toCommerceUserData(): CommerceUserData {
    return new CommerceUserData(this);
  }
}

export interface CommerceAppointmentDetailFields {
  readonly address?: CommerceBookingAddress;
  readonly user: CommerceUser;
  readonly estimateDetails?: readonly CommerceAppointmentServiceEstimateDetails[];
  /** The arrival note. */
  readonly note?: string;
  readonly referenceNum?: string;
  readonly shop?: CommerceServiceShop;
}

/** The details of a booked appointment; each part the backend leaves out stays absent. */
export class CommerceAppointmentDetail extends valueClass<CommerceAppointmentDetailFields>([
  'address',
  'user',
  'estimateDetails',
  'note',
  'referenceNum',
  'shop',
]) {
  static fromData(data: CommerceAppointmentDetailData): CommerceAppointmentDetail {
    return new CommerceAppointmentDetail({
      address: data.address && CommerceBookingAddress.fromCommerceBookingAddressData(data.address),
      user: CommerceUser.fromCommerceUserData(data.user),
      estimateDetails: data.estimateDetails?.map((d) =>
        CommerceAppointmentServiceEstimateDetails.fromServiceItemDetail(d),
      ),
      note: data.note,
      referenceNum: data.referenceNum,
      shop: data.shop && CommerceServiceShop.fromCommerceServiceShopData(data.shop),
    });
  }
}

/** Cancels a mobile visit; the user always accepts the cancellation fee. */
export class CommerceCancelQmsAppointment extends valueClass<{
  readonly qmsUserId: string;
  readonly referenceNum: string;
}>(['qmsUserId', 'referenceNum']) {
  readonly kind = 'qms';
  readonly userAcceptsCancellationFee = true;
}

/** Cancels an in-shop appointment; it carries nothing. */
export class CommerceCancelRepairPalAppointment extends valueClass<object>([]) {
  static readonly instance = new CommerceCancelRepairPalAppointment({});
  readonly kind = 'repairPal';
}

/** The closed family of cancel requests. */
export type CommerceCancelAppointment = CommerceCancelQmsAppointment | CommerceCancelRepairPalAppointment;

export const CommerceCancelAppointment = {
  toData(cancel: CommerceCancelAppointment): CommerceCancelAppointmentData {
    switch (cancel.kind) {
      case 'qms':
        return new CommerceCancelQmsAppointmentData({
          qmsUserId: cancel.qmsUserId,
          referenceNum: cancel.referenceNum,
          userAcceptsCancellationFee: cancel.userAcceptsCancellationFee,
        });
      case 'repairPal':
        return CommerceCancelRepairPalAppointmentData.instance;
      default:
        throw new Error(`Unhandled cancel request: ${String(cancel satisfies never)}`);
    }
  },
};

export const PaymentMethod = { creditCard: 'creditCard' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** A card, by the token the card-tokenisation provider gave for it. Its text form never shows the token. */
export class CommercePaymentMethod extends valueClass<{ readonly method: PaymentMethod; readonly token: string }>([
  'method',
  'token',
]) {
  toData(): CommercePaymentMethodData {
    return new CommercePaymentMethodData({ token: this.token });
  }

  override toString(): string {
    return `CommercePaymentMethod(method: ${this.method}, token: ${this.token === '' ? "''" : '<redacted>'})`;
  }
}
