import {
  decodeModel,
  isJsonObject,
  type JsonObject,
  TypeMismatchException,
  ValueObject,
  writeEnum,
  writeList,
} from '@kinloop/core';
import { CommerceEstimateStatusData } from './commerce_estimate_status_data';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castObject, readMembers, writeMembers } from './keyed_json';
import { ServiceDetailTypeData, ServiceDetailUnitData } from './service_detail_type_data';

export interface CommerceServiceDetailDataFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServiceDetailTypeData;
  readonly unit: ServiceDetailUnitData;
  readonly unitPrice: number;
}

/** One priced component of an estimated service. */
export class CommerceServiceDetailData extends ValueObject implements CommerceServiceDetailDataFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServiceDetailTypeData;
  readonly unit: ServiceDetailUnitData;
  readonly unitPrice: number;

  constructor(f: CommerceServiceDetailDataFields) {
    super();
    this.name = f.name;
    this.price = f.price;
    this.quantity = f.quantity;
    this.type = f.type;
    this.unit = f.unit;
    this.unitPrice = f.unitPrice;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.price, this.quantity, this.type, this.unit, this.unitPrice];
  }

  static fromJson(json: unknown): CommerceServiceDetailData {
    return decodeModel(
      'CommerceServiceDetailData',
      json,
      (r) =>
        new CommerceServiceDetailData({
          name: r.optText('name'),
          price: r.optDouble('price'),
          quantity: r.double('quantity'),
          type: r.enumValue('type', ServiceDetailTypeData),
          unit: r.enumValue('unit', ServiceDetailUnitData, { fallback: 'unknown', defaultValue: 'unknown' }),
          unitPrice: r.double('unitPrice'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      price: this.price ?? null,
      quantity: this.quantity,
      type: writeEnum(ServiceDetailTypeData, this.type),
      unit: writeEnum(ServiceDetailUnitData, this.unit),
      unitPrice: this.unitPrice,
    };
  }
}

export interface CommerceShopDetailsDataFields {
  readonly components: readonly CommerceServiceDetailData[];
  readonly id: number;
  readonly name: string;
  readonly price: number;
}

/** One priced service of an estimate. */
export class CommerceShopDetailsData extends ValueObject implements CommerceShopDetailsDataFields {
  readonly components: readonly CommerceServiceDetailData[];
  readonly id: number;
  readonly name: string;
  readonly price: number;

  constructor(f: CommerceShopDetailsDataFields) {
    super();
    this.components = f.components;
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
  }

  protected get props(): readonly unknown[] {
    return [this.components, this.id, this.name, this.price];
  }

  static fromJson(json: unknown): CommerceShopDetailsData {
    return decodeModel(
      'CommerceShopDetailsData',
      json,
      (r) =>
        new CommerceShopDetailsData({
          components: r.list('components', (j) => CommerceServiceDetailData.fromJson(j)),
          id: r.int('id'),
          name: r.text('name'),
          price: r.double('price'),
        }),
    );
  }

  toJson(): JsonObject {
    return { components: writeList(this.components), id: this.id, name: this.name, price: this.price };
  }
}

/** The shop details of an estimate: priced services, or a text some partners send in their place. */
export type CommerceEstimateShopDetails = readonly CommerceShopDetailsData[] | string;

function shopDetailsFromJson(value: unknown): CommerceEstimateShopDetails | undefined {
  if (Array.isArray(value)) {
    return value.map((element: unknown, index) => {
      if (!isJsonObject(element)) throw new TypeMismatchException(`element ${index}: expected a JSON object`);
      return CommerceShopDetailsData.fromJson(element);
    });
  }
  if (typeof value === 'string') return value;
  return undefined;
}

function shopDetailsToJson(value: CommerceEstimateShopDetails | undefined): unknown {
  if (Array.isArray(value)) return writeList(value);
  if (typeof value === 'string') return value;
  return null;
}

export interface CommerceEstimateDataFields {
  readonly shopDetails?: CommerceEstimateShopDetails;
  /** The partner's reference of the estimate. */
  readonly referenceNum?: string;
  /** Decimal text: the upper bound of the estimated price. */
  readonly shopEstimateMax?: string;
  /** Decimal text: the lower bound of the estimated price. */
  readonly shopEstimateMin?: string;
  readonly shopTitle?: string;
  readonly status: CommerceEstimateStatusData;
  /** The partner's tracking id of the estimate. */
  readonly trackingId?: string;
  /** The partner's id of the customer. */
  readonly userId?: string;
}

/** One partner's estimate. The shop details take no part in equality. */
export class CommerceEstimateData extends ValueObject implements CommerceEstimateDataFields {
  readonly shopDetails?: CommerceEstimateShopDetails;
  readonly referenceNum?: string;
  readonly shopEstimateMax?: string;
  readonly shopEstimateMin?: string;
  readonly shopTitle?: string;
  readonly status: CommerceEstimateStatusData;
  readonly trackingId?: string;
  readonly userId?: string;

  constructor(f: CommerceEstimateDataFields) {
    super();
    this.shopDetails = f.shopDetails;
    this.referenceNum = f.referenceNum;
    this.shopEstimateMax = f.shopEstimateMax;
    this.shopEstimateMin = f.shopEstimateMin;
    this.shopTitle = f.shopTitle;
    this.status = f.status;
    this.trackingId = f.trackingId;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.referenceNum,
      this.shopEstimateMax,
      this.shopEstimateMin,
      this.shopTitle,
      this.status,
      this.trackingId,
      this.userId,
    ];
  }

  static fromJson(json: unknown): CommerceEstimateData {
    return decodeModel(
      'CommerceEstimateData',
      json,
      (r) =>
        new CommerceEstimateData({
          shopDetails: r.convert('shopDetails', shopDetailsFromJson),
          referenceNum: r.optText('referenceNum'),
          shopEstimateMax: r.optText('shopEstimateMax'),
          shopEstimateMin: r.optText('shopEstimateMin'),
          shopTitle: r.optText('shopTitle'),
          status: r.enumValue('status', CommerceEstimateStatusData, { fallback: 'unknown', defaultValue: 'unknown' }),
          trackingId: r.optText('trackingId'),
          userId: r.optText('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      shopDetails: shopDetailsToJson(this.shopDetails),
      referenceNum: this.referenceNum ?? null,
      shopEstimateMax: this.shopEstimateMax ?? null,
      shopEstimateMin: this.shopEstimateMin ?? null,
      shopTitle: this.shopTitle ?? null,
      status: writeEnum(CommerceEstimateStatusData, this.status),
      trackingId: this.trackingId ?? null,
      userId: this.userId ?? null,
    };
  }
}

/** One estimate per partner. Written by hand around the partner-keyed map. */
export class CommercePartnersEstimateData extends ValueObject {
  readonly estimates: ReadonlyMap<CommercePartnersData, CommerceEstimateData>;

  constructor(estimates: ReadonlyMap<CommercePartnersData, CommerceEstimateData>) {
    super();
    this.estimates = estimates;
  }

  protected get props(): readonly unknown[] {
    return [this.estimates];
  }

  /** A member value that is not an object is a TypeError. */
  static fromJson(json: unknown): CommercePartnersEstimateData {
    return new CommercePartnersEstimateData(
      readMembers(json, 'CommercePartnersEstimateData', commercePartnerFromKey, (value, name) =>
        CommerceEstimateData.fromJson(castObject(value, `CommercePartnersEstimateData["${name}"]`)),
      ),
    );
  }

  /** The app never sends estimates; this serves stand-ins and tests. */
  toJson(): JsonObject {
    return writeMembers(
      this.estimates,
      (partner) => CommercePartnersData.wire(partner),
      (estimate) => estimate.toJson(),
    );
  }
}
