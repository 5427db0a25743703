import { decodeModel, type JsonObject, ValueObject, writeList, writeModel } from '@kinloop/core';
import { CommerceBookingAddressData } from './commerce_booking_address_data';
import { CommerceServiceShopData } from './commerce_service_shop_data';
import { CommerceUserData } from './commerce_user_data';
import { ServiceItemDetailData } from './service_item_detail_data';

export interface CommerceAppointmentDetailDataFields {
  /** The visit address of a mobile-service booking. */
  readonly address?: CommerceBookingAddressData;
  /** The contact of the booking. */
  readonly user: CommerceUserData;
  /** The priced services. */
  readonly estimateDetails?: readonly ServiceItemDetailData[];
  /** The arrival note. */
  readonly note?: string;
  readonly referenceNum?: string;
  /** The shop of an in-shop booking. */
  readonly shop?: CommerceServiceShopData;
}

/** The details of one booked appointment. */
export class CommerceAppointmentDetailData extends ValueObject implements CommerceAppointmentDetailDataFields {
  readonly address?: CommerceBookingAddressData;
  readonly user: CommerceUserData;
  readonly estimateDetails?: readonly ServiceItemDetailData[];
  readonly note?: string;
  readonly referenceNum?: string;
  readonly shop?: CommerceServiceShopData;

  constructor(f: CommerceAppointmentDetailDataFields) {
    super();
    this.address = f.address;
    this.user = f.user;
    this.estimateDetails = f.estimateDetails;
    this.note = f.note;
    this.referenceNum = f.referenceNum;
    this.shop = f.shop;
  }

  protected get props(): readonly unknown[] {
    return [this.address, this.user, this.estimateDetails, this.note, this.referenceNum, this.shop];
  }

  static fromJson(json: unknown): CommerceAppointmentDetailData {
    return decodeModel(
      'CommerceAppointmentDetailData',
      json,
      (r) =>
        new CommerceAppointmentDetailData({
          address: r.optModel('address', (j) => CommerceBookingAddressData.fromJson(j)),
          user: r.model('user', (j) => CommerceUserData.fromJson(j)),
          estimateDetails: r.optList('estimateDetails', (j) => ServiceItemDetailData.fromJson(j)),
          note: r.optText('note'),
          referenceNum: r.optText('referenceNum'),
          shop: r.optModel('shop', (j) => CommerceServiceShopData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      address: writeModel(this.address),
      user: this.user.toJson(),
      estimateDetails: writeList(this.estimateDetails),
      note: this.note ?? null,
      referenceNum: this.referenceNum ?? null,
      shop: writeModel(this.shop),
    };
  }
}
