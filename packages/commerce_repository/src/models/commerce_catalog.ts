/*
 * Converts the API client's service catalogue into this package's own value classes. The
 * conversion runs top down: the catalogue converts its quick-start services and its categories,
 * and each category converts its own services, so both paths end in the same service conversion.
 * Lists keep the order they arrive in, and an empty list stays empty.
 */
import type {
  CommerceKinloopServicesCatalogData,
  CommerceKinloopServicesCategoryData,
  CommerceKinloopServicesData,
} from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
import { AdditionalInfoTypeX, type AdditionalInfoType } from './additional_info_type';

/** One service of the catalogue. */
export class CommerceKinloopServices extends value('CommerceKinloopServices', {
  /** A decimal number in text form. */
  id: field<string>(),
  name: field<string>(),
  /** Absent when the backend sends none. */
  additionalInfo: field<readonly AdditionalInfoType[]>().optional(),
}) {
  static fromData(data: CommerceKinloopServicesData): CommerceKinloopServices {
    // The optional chaining keeps a missing additionalInfo undefined instead of making it an empty
    // list, so "not sent" and "sent empty" stay distinct.
    return new CommerceKinloopServices({
      id: data.id,
      name: data.name,
      additionalInfo: data.additionalInfo?.map((info) => AdditionalInfoTypeX.fromData(info)),
    });
  }
}

export class CommerceKinloopServicesCategory extends value('CommerceKinloopServicesCategory', {
  id: field<string>(),
  name: field<string>(),
  services: field<readonly CommerceKinloopServices[]>(),
}) {
  static fromData(data: CommerceKinloopServicesCategoryData): CommerceKinloopServicesCategory {
    return new CommerceKinloopServicesCategory({
      id: data.id,
      name: data.name,
      services: data.services.map((s) => CommerceKinloopServices.fromData(s)),
    });
  }
}

/** The whole service catalogue. */
export class CommerceKinloopServicesCatalog extends value('CommerceKinloopServicesCatalog', {
  quickStart: field<readonly CommerceKinloopServices[]>(),
  serviceCategories: field<readonly CommerceKinloopServicesCategory[]>(),
}) {
  /**
   * A service listed under quick start and again in a category becomes two separate instances, so
   * match them by id, not by reference.
   */
  static fromData(data: CommerceKinloopServicesCatalogData): CommerceKinloopServicesCatalog {
    return new CommerceKinloopServicesCatalog({
      quickStart: data.quickStart.map((s) => CommerceKinloopServices.fromData(s)),
      serviceCategories: data.serviceCategories.map((c) => CommerceKinloopServicesCategory.fromData(c)),
    });
  }
}
