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
import { field, memberNames, value, type MemberName } from '@kinloop/core';
import type { AdditionalInfo } from '../commerce_services_localization';
import { CommerceAppointmentServiceEstimateDetails } from './commerce_estimate';
import { CommerceServiceShop } from './commerce_shop';
import {
  formatMobileStart,
  parseToTimezoneFormat,
  type CalendarDate,
  type UtcOffset,
  type WallClockDateTime,
} from './wall_clock';

/** One booked service. */
export class CommerceAppointmentServiceDetails extends value('CommerceAppointmentServiceDetails', {
  /** The catalogue service. */
  serviceId: field<string>(),
  serviceName: field<string>(),
  /** The partner's option. */
  partnerServiceId: field<string>(),
  additionalInfoSelection: field<AdditionalInfo>(),
}) {
  toCommerceAppointmentServiceDetailsData(): CommerceAppointmentServiceDetailsData {
    return new CommerceAppointmentServiceDetailsData({
      kinloopServiceId: this.serviceId,
      kinloopServiceName: this.serviceName,
      partnerServiceId: this.partnerServiceId,
      additionalInfoSelection: new Map<AdditionalInfoData, string | undefined>(this.additionalInfoSelection),
    });
  }
}

/** A request to book a partner shop. */
export class CommerceAppointmentShop extends value('CommerceAppointmentShop', {
  /** The chosen slot on the shop's clock. */
  dateTime: field<WallClockDateTime>(),
  email: field<string>(),
  /** Prices as text. */
  estimateMax: field<string>(),
  estimateMin: field<string>(),
  firstName: field<string>(),
  lastName: field<string>(),
  notes: field<string>(),
  phone: field<string>(),
  /** The shop partner's vehicle id. */
  rpVehicleId: field<string>(),
  serviceDetails: field<readonly CommerceAppointmentServiceDetails[]>(),
  shopId: field<string>(),
  /** The shop's UTC offset; used where the slot carries none of its own. */
  timezone: field<UtcOffset>().optional(),
  /** The signed-in user's backend id. */
  userId: field<string>(),
  vehicleId: field<string>(),
}) {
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

/** A request to book a visit of the mobile service. */
export class CommerceAppointmentMobile extends value('CommerceAppointmentMobile', {
  qmsUserId: field<string>(),
  arrivalWindow: field<string>(),
  date: field<CalendarDate>(),
  email: field<string>(),
  firstName: field<string>(),
  lastName: field<string>(),
  notes: field<string>(),
  /** The chosen visit's offset, passed back unchanged. */
  offset: field<number>(),
  phone: field<string>(),
  referenceNum: field<string>(),
  start: field<WallClockDateTime>(),
  serviceDetails: field<readonly CommerceAppointmentServiceDetails[]>(),
  trackingId: field<string>(),
  userId: field<string>(),
  vanId: field<string>(),
  vehicleId: field<string>(),
}) {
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

export const AppointmentStatus = memberNames('completed', 'confirmed', 'error', 'failed', 'pending', 'unknown');
export type AppointmentStatus = MemberName<typeof AppointmentStatus>;

/** The result of a booking request. */
export class CommerceBookAppointment extends value('CommerceBookAppointment', {
  id: field<string>(),
  status: field<AppointmentStatus>(),
}) {
  static fromData(data: CommerceBookAppointmentData): CommerceBookAppointment {
    const status: AppointmentStatus = data.status satisfies AppointmentStatusData;
    return new CommerceBookAppointment({ id: data.id, status });
  }

  /** A confirmed or pending booking counts as a successful request. */
  get isSuccessful(): boolean {
    return this.status === AppointmentStatus.confirmed || this.status === AppointmentStatus.pending;
  }
}

/** The address of a mobile visit. */
export class CommerceBookingAddress extends value('CommerceBookingAddress', {
  city: field<string>(),
  state: field<string>(),
  street: field<string>(),
  street2: field<string>().optional(),
  zip: field<string>(),
}) {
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

/** The contact of a booking. */
export class CommerceUser extends value('CommerceUser', {
  email: field<string>(),
  firstName: field<string>(),
  lastName: field<string>(),
  phone: field<string>(),
  userId: field<string>(),
}) {
  static fromCommerceUserData(data: CommerceUserData): CommerceUser {
    return new CommerceUser({
      ...data.fields,
      userId: data.userId ?? '',
    });
  }

  toCommerceUserData(): CommerceUserData {
    return new CommerceUserData(this);
  }
}

/** The details of a booked appointment; each part the backend leaves out stays absent. */
export class CommerceAppointmentDetail extends value('CommerceAppointmentDetail', {
  address: field<CommerceBookingAddress>().optional(),
  user: field<CommerceUser>(),
  estimateDetails: field<readonly CommerceAppointmentServiceEstimateDetails[]>().optional(),
  /** The arrival note. */
  note: field<string>().optional(),
  referenceNum: field<string>().optional(),
  shop: field<CommerceServiceShop>().optional(),
}) {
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
export class CommerceCancelQmsAppointment extends value('CommerceCancelQmsAppointment', {
  qmsUserId: field<string>(),
  referenceNum: field<string>(),
}) {
  readonly kind = 'qms';
  readonly userAcceptsCancellationFee = true;
}

/** Cancels an in-shop appointment; it carries nothing. */
export class CommerceCancelRepairPalAppointment extends value('CommerceCancelRepairPalAppointment', {}) {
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

export const PaymentMethod = memberNames('creditCard');
export type PaymentMethod = MemberName<typeof PaymentMethod>;

/** A card, by the token the card-tokenisation provider gave for it. Its text form never shows the token. */
export class CommercePaymentMethod extends value('CommercePaymentMethod', {
  method: field<PaymentMethod>(),
  token: field<string>().secret(),
}) {
  toData(): CommercePaymentMethodData {
    return new CommercePaymentMethodData({ token: this.token });
  }
}
