import { decodeModel, type JsonObject, ValueObject, writeEnum, writeList } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { readEnumKeyedTexts, writeEnumKeyedTexts } from './keyed_json';
import { ServiceDetailTypeData, ServiceDetailUnitData } from './service_detail_type_data';

export interface TransactionItemComponentDataFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServiceDetailTypeData;
  readonly unit: ServiceDetailUnitData;
  readonly unitPrice: number;
}

/** One priced component of a service line: a part, labour or a fluid. */
export class TransactionItemComponentData extends ValueObject implements TransactionItemComponentDataFields {
  readonly name?: string;
  readonly price?: number;
  readonly quantity: number;
  readonly type: ServiceDetailTypeData;
  readonly unit: ServiceDetailUnitData;
  readonly unitPrice: number;

  constructor(f: TransactionItemComponentDataFields) {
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

  static fromJson(json: unknown): TransactionItemComponentData {
    return decodeModel(
      'TransactionItemComponentData',
      json,
      (r) =>
        new TransactionItemComponentData({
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

export interface ServiceItemDetailDataFields {
  /** The additional details chosen for the service; a detail may be chosen without a value. */
  readonly additionalInfoSelection: ReadonlyMap<AdditionalInfoData, string | undefined>;
  readonly components: readonly TransactionItemComponentData[];
  /** The catalogue service id; empty when the backend gave none. */
  readonly kinloopServiceId: string;
  readonly kinloopServiceName: string;
  readonly subtotal: number;
}

/** One priced service line of an appointment or a service record. */
export class ServiceItemDetailData extends ValueObject implements ServiceItemDetailDataFields {
  readonly additionalInfoSelection: ReadonlyMap<AdditionalInfoData, string | undefined>;
  readonly components: readonly TransactionItemComponentData[];
  readonly kinloopServiceId: string;
  readonly kinloopServiceName: string;
  readonly subtotal: number;

  constructor(f: ServiceItemDetailDataFields) {
    super();
    this.additionalInfoSelection = f.additionalInfoSelection;
    this.components = f.components;
    this.kinloopServiceId = f.kinloopServiceId;
    this.kinloopServiceName = f.kinloopServiceName;
    this.subtotal = f.subtotal;
  }

  protected get props(): readonly unknown[] {
    return [
      this.additionalInfoSelection,
      this.components,
      this.kinloopServiceId,
      this.kinloopServiceName,
      this.subtotal,
    ];
  }

  static fromJson(json: unknown): ServiceItemDetailData {
    return decodeModel(
      'ServiceItemDetailData',
      json,
      (r) =>
        new ServiceItemDetailData({
          additionalInfoSelection:
            r.optConvert('additionalInfoSelection', (v) => readEnumKeyedTexts(AdditionalInfoData, v)) ?? new Map(),
          components: r.list('components', (j) => TransactionItemComponentData.fromJson(j)),
          kinloopServiceId: r.optText('kinloopServiceId') ?? '',
          kinloopServiceName: r.text('kinloopServiceName'),
          subtotal: r.optDouble('subtotal') ?? 0,
        }),
    );
  }

  toJson(): JsonObject {
    return {
      additionalInfoSelection: writeEnumKeyedTexts(AdditionalInfoData, this.additionalInfoSelection),
      components: writeList(this.components),
      kinloopServiceId: this.kinloopServiceId,
      kinloopServiceName: this.kinloopServiceName,
      subtotal: this.subtotal,
    };
  }
}
