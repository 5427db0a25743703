import { decodeModel, type JsonObject, ValueObject, writeList } from '@kinloop/core';

export interface CommerceShopFeatureDataFields {
  /** The feature id; the shop search sends chosen ids back as filters. */
  readonly id: number;
  readonly name: string;
}

/** One amenity or speciality a shop search can filter by. */
export class CommerceShopFeatureData extends ValueObject implements CommerceShopFeatureDataFields {
  readonly id: number;
  readonly name: string;

  constructor(f: CommerceShopFeatureDataFields) {
    super();
    this.id = f.id;
    this.name = f.name;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  static fromJson(json: unknown): CommerceShopFeatureData {
    return decodeModel(
      'CommerceShopFeatureData',
      json,
      (r) => new CommerceShopFeatureData({ id: r.int('id'), name: r.text('name') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

export interface CommerceShopFeaturesCatalogDataFields {
  readonly amenity: readonly CommerceShopFeatureData[];
  readonly speciality: readonly CommerceShopFeatureData[];
}

/** The filters of the shop search. */
export class CommerceShopFeaturesCatalogData extends ValueObject implements CommerceShopFeaturesCatalogDataFields {
  readonly amenity: readonly CommerceShopFeatureData[];
  readonly speciality: readonly CommerceShopFeatureData[];

  constructor(f: CommerceShopFeaturesCatalogDataFields) {
    super();
    this.amenity = f.amenity;
    this.speciality = f.speciality;
  }

  protected get props(): readonly unknown[] {
    return [this.amenity, this.speciality];
  }

  static fromJson(json: unknown): CommerceShopFeaturesCatalogData {
    return decodeModel(
      'CommerceShopFeaturesCatalogData',
      json,
      (r) =>
        new CommerceShopFeaturesCatalogData({
          amenity: r.list('amenity', (j) => CommerceShopFeatureData.fromJson(j)),
          speciality: r.list('speciality', (j) => CommerceShopFeatureData.fromJson(j)),
        }),
    );
  }

  toJson(): JsonObject {
    return { amenity: writeList(this.amenity), speciality: writeList(this.speciality) };
  }
}
