import {
  isJsonObject,
  type JsonObject,
  PositionalValue,
  TypeMismatchException,
  wire,
  wireModel,
  writeList,
} from '@kinloop/core';
import { CommerceEstimateStatusData } from './commerce_estimate_status_data';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castObject, readMembers, writeMembers } from './keyed_json';
import { ServiceDetailTypeData, ServiceDetailUnitData } from './service_detail_type_data';

/** One priced component of an estimated service. */
export class CommerceServiceDetailData extends wireModel<CommerceServiceDetailData>()('CommerceServiceDetailData', {
  name: wire.optText('name'),
  price: wire.optDouble('price'),
  quantity: wire.double('quantity'),
  type: wire.enumValue('type', ServiceDetailTypeData),
  unit: wire.enumValue('unit', ServiceDetailUnitData, { fallback: 'unknown', defaultValue: 'unknown' }),
  unitPrice: wire.double('unitPrice'),
}) {}

/** One priced service of an estimate. */
export class CommerceShopDetailsData extends wireModel<CommerceShopDetailsData>()('CommerceShopDetailsData', {
  components: wire.list('components', () => CommerceServiceDetailData),
  id: wire.int('id'),
  name: wire.text('name'),
  price: wire.double('price'),
}) {}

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

/** One partner's estimate. The shop details take no part in equality. */
export class CommerceEstimateData extends wireModel<CommerceEstimateData>()('CommerceEstimateData', {
  shopDetails: wire.convert('shopDetails', shopDetailsFromJson, shopDetailsToJson).optional().uncompared(),
  /** The partner's reference of the estimate. */
  referenceNum: wire.optText('referenceNum'),
  /** Decimal text: the upper bound of the estimated price. */
  shopEstimateMax: wire.optText('shopEstimateMax'),
  /** Decimal text: the lower bound of the estimated price. */
  shopEstimateMin: wire.optText('shopEstimateMin'),
  shopTitle: wire.optText('shopTitle'),
  status: wire.enumValue('status', CommerceEstimateStatusData, { fallback: 'unknown', defaultValue: 'unknown' }),
  /** The partner's tracking id of the estimate. */
  trackingId: wire.optText('trackingId'),
  /** The partner's id of the customer. */
  userId: wire.optText('userId'),
}) {}

/** One estimate per partner. Written by hand around the partner-keyed map. */
export class CommercePartnersEstimateData extends PositionalValue {
  constructor(readonly estimates: ReadonlyMap<CommercePartnersData, CommerceEstimateData>) {
    super();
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
