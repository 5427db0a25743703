import { decodeModel, type JsonObject, TypeMismatchException, ValueObject, writeList } from '@kinloop/core';
import { AdditionalInfoData } from './additional_info_data';
import { enumFromWireStrict } from './keyed_json';

function additionalInfoFromJson(value: unknown): AdditionalInfoData[] {
  if (!Array.isArray(value)) throw new TypeMismatchException('Expected a list of AdditionalInfoData texts');
  return value.map((element: unknown) => enumFromWireStrict(AdditionalInfoData, element));
}

export interface CommerceKinloopServicesDataFields {
  readonly id: string;
  readonly name: string;
  /** The details the service asks for before it can be priced. */
  readonly additionalInfo?: readonly AdditionalInfoData[];
}

/** One service of the catalogue. */
export class CommerceKinloopServicesData extends ValueObject implements CommerceKinloopServicesDataFields {
  readonly id: string;
  readonly name: string;
  readonly additionalInfo?: readonly AdditionalInfoData[];

  constructor(f: CommerceKinloopServicesDataFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.additionalInfo = f.additionalInfo;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.additionalInfo];
  }

  static fromJson(json: unknown): CommerceKinloopServicesData {
    return decodeModel(
      'CommerceKinloopServicesData',
      json,
      (r) =>
        new CommerceKinloopServicesData({
          id: r.text('id'),
          name: r.text('name'),
          additionalInfo: r.optConvert('additionalInfo', additionalInfoFromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      additionalInfo: this.additionalInfo?.map((m) => AdditionalInfoData.wire(m)) ?? null,
    };
  }
}

export interface CommerceKinloopServicesCategoryDataFields {
  readonly id: string;
  readonly name: string;
  readonly services: readonly CommerceKinloopServicesData[];
}

/** One category of the catalogue. */
export class CommerceKinloopServicesCategoryData
  extends ValueObject
  implements CommerceKinloopServicesCategoryDataFields
{
  readonly id: string;
  readonly name: string;
  readonly services: readonly CommerceKinloopServicesData[];

  constructor(f: CommerceKinloopServicesCategoryDataFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.services = f.services;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.services];
  }

  static fromJson(json: unknown): CommerceKinloopServicesCategoryData {
    return decodeModel(
      'CommerceKinloopServicesCategoryData',
      json,
      (r) =>
        new CommerceKinloopServicesCategoryData({
          id: r.text('id'),
          name: r.text('name'),
          services: r.list('services', (j) => CommerceKinloopServicesData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, services: writeList(this.services) };
  }
}

export interface CommerceKinloopServicesCatalogDataFields {
  /** The services offered for a quick start. */
  readonly quickStart: readonly CommerceKinloopServicesData[];
  readonly serviceCategories: readonly CommerceKinloopServicesCategoryData[];
}

/** The whole service catalogue. */
export class CommerceKinloopServicesCatalogData
  extends ValueObject
  implements CommerceKinloopServicesCatalogDataFields
{
  readonly quickStart: readonly CommerceKinloopServicesData[];
  readonly serviceCategories: readonly CommerceKinloopServicesCategoryData[];

  constructor(f: CommerceKinloopServicesCatalogDataFields) {
    super();
    this.quickStart = f.quickStart;
    this.serviceCategories = f.serviceCategories;
  }

  protected get props(): readonly unknown[] {
    return [this.quickStart, this.serviceCategories];
  }

  static fromJson(json: unknown): CommerceKinloopServicesCatalogData {
    return decodeModel(
      'CommerceKinloopServicesCatalogData',
      json,
      (r) =>
        new CommerceKinloopServicesCatalogData({
          quickStart: r.list('quickStart', (j) => CommerceKinloopServicesData.fromJson(j)),
          serviceCategories: r.list('serviceCategories', (j) => CommerceKinloopServicesCategoryData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return { quickStart: writeList(this.quickStart), serviceCategories: writeList(this.serviceCategories) };
  }
}
