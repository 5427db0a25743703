import { type AdditionalInfoData, ServiceItemDetailData, TransactionItemComponentData } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import type { AdditionalInfo, ServicePerformedType, ServicePerformedUnit } from './service_enums';

export interface ServicePerformedComponentFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServicePerformedType;
  readonly unit: ServicePerformedUnit;
  readonly unitPrice: number;
}

/** One priced part of a service: a part, labour or a fluid. */
export class ServicePerformedComponent extends ValueObject implements ServicePerformedComponentFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServicePerformedType;
  readonly unit: ServicePerformedUnit;
  readonly unitPrice: number;

  constructor(f: ServicePerformedComponentFields) {
    super();
    this.name = f.name;
    this.price = f.price;
    this.quantity = f.quantity;
    this.type = f.type;
    this.unit = f.unit;
    this.unitPrice = f.unitPrice;
  }

  static fromCommerceServiceDetailData(data: TransactionItemComponentData): ServicePerformedComponent {
    return new ServicePerformedComponent({ ...fieldsOf(data) });
  }

  toData(): TransactionItemComponentData {
    return new TransactionItemComponentData({ ...fieldsOf(this) });
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.price, this.quantity, this.type, this.unit, this.unitPrice];
  }
}

function fieldsOf(f: ServicePerformedComponentFields): ServicePerformedComponentFields {
  return { name: f.name, price: f.price, quantity: f.quantity, type: f.type, unit: f.unit, unitPrice: f.unitPrice };
}

export interface ServicePerformedDetailsFields {
  readonly additionalInfo: ReadonlyMap<AdditionalInfo, string | undefined>;
  readonly components: readonly ServicePerformedComponent[];
  /** The catalogue id; empty for a service known only by its name. */
  readonly serviceId: string;
  readonly serviceName: string;
  readonly subtotal: number;
}

/** One service of a record or an appointment. */
export class ServicePerformedDetails extends ValueObject implements ServicePerformedDetailsFields {
  readonly additionalInfo: ReadonlyMap<AdditionalInfo, string | undefined>;
  readonly components: readonly ServicePerformedComponent[];
  readonly serviceId: string;
  readonly serviceName: string;
  readonly subtotal: number;

  constructor(f: ServicePerformedDetailsFields) {
    super();
    this.additionalInfo = f.additionalInfo;
    this.components = f.components;
    this.serviceId = f.serviceId;
    this.serviceName = f.serviceName;
    this.subtotal = f.subtotal;
  }

  static fromCommerceShopDetailsData(data: ServiceItemDetailData): ServicePerformedDetails {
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
    return new ServicePerformedDetails({
      additionalInfo: new Map(),
      components: [],
      serviceId: '',
      serviceName: name,
      subtotal: 0,
    });
  }

  toCommerceShopDetailsData(): ServiceItemDetailData {
    return new ServiceItemDetailData({
      additionalInfoSelection: new Map<AdditionalInfoData, string | undefined>(this.additionalInfo),
      components: this.components.map((c) => c.toData()),
      kinloopServiceId: this.serviceId,
      kinloopServiceName: this.serviceName,
      subtotal: this.subtotal,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.additionalInfo, this.components, this.serviceId, this.serviceName, this.subtotal];
  }
}
