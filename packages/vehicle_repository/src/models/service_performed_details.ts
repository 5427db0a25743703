/*
 * Models the services performed on a record or appointment, and converts them from wire data and
 * back. A service converts its own components along with it, so callers only deal with
 * `ServicePerformedDetails`. The two directions mirror each other: a field added to one must be
 * added to the other, or it is lost on the way back.
 */
import { type AdditionalInfoData, ServiceItemDetailData, TransactionItemComponentData } from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
import type { AdditionalInfo, ServicePerformedType, ServicePerformedUnit } from './service_enums';

/** One priced part of a service: a part, labour or a fluid. */
export class ServicePerformedComponent extends value('ServicePerformedComponent', {
  name: field<string>().optional(),
  price: field<number>().optional(),
  quantity: field<number>(),
  type: field<ServicePerformedType>(),
  unit: field<ServicePerformedUnit>(),
  unitPrice: field<number>(),
}) {
  /**
   * No mapping is needed because the wire class uses the same field names and enumeration member
   * names; renaming a field on one side breaks this.
   */
  static fromCommerceServiceDetailData(data: TransactionItemComponentData): ServicePerformedComponent {
    return new ServicePerformedComponent(data);
  }

  toData(): TransactionItemComponentData {
    return new TransactionItemComponentData(this.fields);
  }
}

/** One service of a record or an appointment. */
export class ServicePerformedDetails extends value('ServicePerformedDetails', {
  additionalInfo: field<ReadonlyMap<AdditionalInfo, string | undefined>>(),
  components: field<readonly ServicePerformedComponent[]>(),
  /** The catalogue id; empty for a service known only by its name. */
  serviceId: field<string>(),
  serviceName: field<string>(),
  subtotal: field<number>(),
}) {
  static fromCommerceShopDetailsData(data: ServiceItemDetailData): ServicePerformedDetails {
    // The Map is copied, so later changes to the wire object's selection do not reach this value.
    return new ServicePerformedDetails({
      additionalInfo: new Map<AdditionalInfo, string | undefined>(data.additionalInfoSelection),
      components: data.components.map((c) => ServicePerformedComponent.fromCommerceServiceDetailData(c)),
      serviceId: data.kinloopServiceId,
      serviceName: data.kinloopServiceName,
      subtotal: data.subtotal,
    });
  }

  /** A service known only by its name, as the user enters it. */
  static fromServiceName(name: string): ServicePerformedDetails {
    // The zero subtotal and empty collections fill fields that are not optional.
    return new ServicePerformedDetails({
      additionalInfo: new Map(),
      components: [],
      serviceId: '',
      serviceName: name,
      subtotal: 0,
    });
  }

  /**
   * Restores the wire names, such as `serviceId` to `kinloopServiceId`, and again hands over a new
   * Map, so the receiver cannot alter this value through it.
   */
  toCommerceShopDetailsData(): ServiceItemDetailData {
    return new ServiceItemDetailData({
      additionalInfoSelection: new Map<AdditionalInfoData, string | undefined>(this.additionalInfo),
      components: this.components.map((c) => c.toData()),
      kinloopServiceId: this.serviceId,
      kinloopServiceName: this.serviceName,
      subtotal: this.subtotal,
    });
  }
}
