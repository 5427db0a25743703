import type {
  CommerceKinloopServicesCatalogData,
  CommerceKinloopServicesCategoryData,
  CommerceKinloopServicesData,
} from '@kinloop/api_client';
import { AdditionalInfoTypeX, type AdditionalInfoType } from './additional_info_type';
import { valueClass } from './value_class';

export interface CommerceKinloopServicesFields {
  /** A decimal number in text form. */
  readonly id: string;
  readonly name: string;
  /** Absent when the backend sends none. */
  readonly additionalInfo?: readonly AdditionalInfoType[];
}

/** One service of the catalogue. */
export class CommerceKinloopServices extends valueClass<CommerceKinloopServicesFields>([
  'id',
  'name',
  'additionalInfo',
]) {
  static fromData(data: CommerceKinloopServicesData): CommerceKinloopServices {
    return new CommerceKinloopServices({
      id: data.id,
      name: data.name,
      additionalInfo: data.additionalInfo?.map((info) => AdditionalInfoTypeX.fromData(info)),
    });
  }
}

export interface CommerceKinloopServicesCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly services: readonly CommerceKinloopServices[];
}

export class CommerceKinloopServicesCategory extends valueClass<CommerceKinloopServicesCategoryFields>([
  'id',
  'name',
  'services',
]) {
  static fromData(data: CommerceKinloopServicesCategoryData): CommerceKinloopServicesCategory {
    return new CommerceKinloopServicesCategory({
      id: data.id,
      name: data.name,
      services: data.services.map((s) => CommerceKinloopServices.fromData(s)),
    });
  }
}

export interface CommerceKinloopServicesCatalogFields {
  readonly quickStart: readonly CommerceKinloopServices[];
  readonly serviceCategories: readonly CommerceKinloopServicesCategory[];
}

/** The whole service catalogue. */
export class CommerceKinloopServicesCatalog extends valueClass<CommerceKinloopServicesCatalogFields>([
  'quickStart',
  'serviceCategories',
]) {
  static fromData(data: CommerceKinloopServicesCatalogData): CommerceKinloopServicesCatalog {
    return new CommerceKinloopServicesCatalog({
      quickStart: data.quickStart.map((s) => CommerceKinloopServices.fromData(s)),
      serviceCategories: data.serviceCategories.map((c) => CommerceKinloopServicesCategory.fromData(c)),
    });
  }
}
