import type {
  CommerceEstimateData,
  CommerceShopDetailsData,
  CommerceEstimateStatusData,
  CommerceServiceDetailData,
  ServiceDetailTypeData,
  ServiceDetailUnitData,
  ServiceItemDetailData,
  TransactionItemComponentData,
} from '@kinloop/api_client';
import { FormatException, field, memberNames, value, type MemberName } from '@kinloop/core';
import type { AdditionalInfo } from '../commerce_services_localization';
import { AdditionalInfoTypeX, type AdditionalInfoType } from './additional_info_type';

export const ServiceDetailType = memberNames('fluid', 'labor', 'part');
export type ServiceDetailType = MemberName<typeof ServiceDetailType>;

export const ServiceDetailUnit = memberNames('dollar', 'hour', 'quart', 'item', 'unknown');
export type ServiceDetailUnit = MemberName<typeof ServiceDetailUnit>;

// By member name: the wire enumerations list their members in another order.
const typeFromData = (data: ServiceDetailTypeData): ServiceDetailType => data;
const unitFromData = (data: ServiceDetailUnitData): ServiceDetailUnit => data;

export const CommerceEstimateStatus = memberNames('completed', 'failed', 'pending', 'processing', 'success', 'unknown');
export type CommerceEstimateStatus = MemberName<typeof CommerceEstimateStatus>;
const statusFromData = (data: CommerceEstimateStatusData): CommerceEstimateStatus => data;

const realNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number written as text; any other text is a FormatException naming the field. */
export function parseReal(text: string, field: string): number {
  if (!realNumber.test(text)) throw new FormatException(`${field} is not a number: "${text}"`, text);
  return Number(text);
}

/** A price text: absent when missing or empty. */
function optionalPrice(text: string | undefined, field: string): number | undefined {
  return text === undefined || text === '' ? undefined : parseReal(text, field);
}

/** One priced part, labour or fluid of a service. */
export class CommerceAppointmentServiceComponentDetails extends value('CommerceAppointmentServiceComponentDetails', {
  name: field<string>().optional(),
  price: field<number>().optional(),
  quantity: field<number>(),
  type: field<ServiceDetailType>(),
  unit: field<ServiceDetailUnit>(),
  unitPrice: field<number>(),
}) {
  static fromTransactionItemComponentData(
    data: TransactionItemComponentData | CommerceServiceDetailData,
  ): CommerceAppointmentServiceComponentDetails {
    return new CommerceAppointmentServiceComponentDetails({
      name: data.name,
      price: data.price,
      quantity: data.quantity,
      type: typeFromData(data.type),
      unit: unitFromData(data.unit),
      unitPrice: data.unitPrice,
    });
  }
}

/** One estimated or booked service. */
export class CommerceAppointmentServiceEstimateDetails extends value('CommerceAppointmentServiceEstimateDetails', {
  additionalInfo: field<AdditionalInfo>(),
  components: field<readonly CommerceAppointmentServiceComponentDetails[]>(),
  id: field<string>(),
  name: field<string>(),
  price: field<number>(),
}) {
  /** From a service line of a booked appointment: the catalogue service, its subtotal and its selection. */
  static fromServiceItemDetail(data: ServiceItemDetailData): CommerceAppointmentServiceEstimateDetails {
    return new CommerceAppointmentServiceEstimateDetails({
      additionalInfo: new Map<AdditionalInfoType, string | undefined>(
        [...data.additionalInfoSelection].map(([info, value]) => [AdditionalInfoTypeX.fromData(info), value]),
      ),
      components: data.components.map((c) =>
        CommerceAppointmentServiceComponentDetails.fromTransactionItemComponentData(c),
      ),
      id: data.kinloopServiceId,
      name: data.kinloopServiceName,
      price: data.subtotal,
    });
  }
}

function isDetailList(
  details: readonly CommerceShopDetailsData[] | string | undefined,
): details is readonly CommerceShopDetailsData[] {
  return Array.isArray(details);
}

/** One partner's estimate. */
export class CommerceEstimate extends value('CommerceEstimate', {
  /** The partner's reference of the estimate; names the booking in later calls. */
  referenceNum: field<string>().optional(),
  /** The estimated services, or a text some partners send in their place. */
  shopDetails: field<readonly CommerceAppointmentServiceEstimateDetails[] | string>().optional(),
  shopEstimateMax: field<number>().optional(),
  shopEstimateMin: field<number>().optional(),
  shopTitle: field<string>().optional(),
  status: field<CommerceEstimateStatus>(),
  /** The mobile availability's trace id, and the id the visit address is posted under. */
  trackingId: field<string>().optional(),
  /** The partner-side user id used when the card is stored. */
  userId: field<string>().optional(),
}) {
  static readonly empty = new CommerceEstimate({ status: CommerceEstimateStatus.unknown });

  /** False for the empty estimate and for a failed one. */
  get isValid(): boolean {
    return this.status !== CommerceEstimateStatus.failed && !this.equals(CommerceEstimate.empty);
  }

  /** A price text that is no number fails the conversion. */
  static fromCommerceEstimateData(data: CommerceEstimateData): CommerceEstimate {
    const details = data.shopDetails;
    return new CommerceEstimate({
      ...data.fields,
      shopDetails: isDetailList(details)
        ? details.map(
            (d) =>
              new CommerceAppointmentServiceEstimateDetails({
                additionalInfo: new Map(),
                components: d.components.map((c) =>
                  CommerceAppointmentServiceComponentDetails.fromTransactionItemComponentData(c),
                ),
                id: String(d.id),
                name: d.name,
                price: d.price,
              }),
          )
        : details,
      shopEstimateMax: optionalPrice(data.shopEstimateMax, 'shopEstimateMax'),
      shopEstimateMin: optionalPrice(data.shopEstimateMin, 'shopEstimateMin'),
      status: statusFromData(data.status),
    });
  }
}
