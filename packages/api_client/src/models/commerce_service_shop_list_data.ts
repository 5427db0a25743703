import { decodeModel, type JsonObject, ValueObject, writeList } from '@kinloop/core';
import { CommerceServiceShopData } from './commerce_service_shop_data';

export interface CommerceServiceShopListDataFields {
  /** Whether the mobile service can serve this search. */
  readonly qmsCompatibility: boolean;
  readonly currentPage: number;
  readonly items: readonly CommerceServiceShopData[];
  readonly totalPages: number;
}

/** One page of the shop search. */
export class CommerceServiceShopListData extends ValueObject implements CommerceServiceShopListDataFields {
  readonly qmsCompatibility: boolean;
  readonly currentPage: number;
  readonly items: readonly CommerceServiceShopData[];
  readonly totalPages: number;

  constructor(f: CommerceServiceShopListDataFields) {
    super();
    this.qmsCompatibility = f.qmsCompatibility;
    this.currentPage = f.currentPage;
    this.items = f.items;
    this.totalPages = f.totalPages;
  }

  protected get props(): readonly unknown[] {
    return [this.qmsCompatibility, this.currentPage, this.items, this.totalPages];
  }

  static fromJson(json: unknown): CommerceServiceShopListData {
    return decodeModel(
      'CommerceServiceShopListData',
      json,
      (r) =>
        new CommerceServiceShopListData({
          qmsCompatibility: r.bool('qmsCompatibility'),
          currentPage: r.int('currentPage'),
          items: r.list('items', (j) => CommerceServiceShopData.fromJson(j)),
          totalPages: r.int('totalPages'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      qmsCompatibility: this.qmsCompatibility,
      currentPage: this.currentPage,
      items: writeList(this.items),
      totalPages: this.totalPages,
    };
  }
}
