import { field, isJsonObject, PositionalValue, value, wireEnum, type EnumMember, type JsonObject } from '@kinloop/core';

/** Base of values sent as query parameters: compared by value, turned into a text map by `toMap`. */
export abstract class QueryParams extends PositionalValue {
  abstract toMap(): Record<string, string>;
}

export const OrderByDirection = wireEnum('OrderByDirection', { asc: 'asc', desc: 'desc' } as const);
export type OrderByDirection = EnumMember<typeof OrderByDirection>;

/** The page of a paged list to fetch; all four values are always sent. */
export class PaginationParams extends value(
  'PaginationParams',
  {
    page: field<number>(),
    pageSize: field<number>(),
    orderByField: field<string>(),
    orderByDirection: field<OrderByDirection>(),
  },
  QueryParams,
) {
  override toMap(): Record<string, string> {
    return {
      page: String(this.page),
      pageSize: String(this.pageSize),
      orderByField: this.orderByField,
      orderByDirection: OrderByDirection.wire(this.orderByDirection),
    };
  }
}

export interface PaginatedResult<T> {
  readonly currentPage: number;
  readonly items: T[];
  readonly totalPages: number;
}

/**
 * Reads a paged answer. A missing or mistyped "items", "currentPage" or "totalPages", or an item that is not a
 * JSON object, is a type failure (a program fault the calling resource maps by its own rule).
 */
export function paginatedResultFromJson<T>(json: unknown, decodeItem: (item: JsonObject) => T): PaginatedResult<T> {
  if (!isJsonObject(json)) throw new TypeError('A paged answer must be a JSON object');
  const items = json.items;
  if (!Array.isArray(items)) throw new TypeError('A paged answer needs the array "items"');
  const integer = (key: string): number => {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`A paged answer needs the integer "${key}"`);
    return value;
  };
  return {
    items: items.map((item: unknown, index) => {
      if (!isJsonObject(item)) throw new TypeError(`Item ${index} of a paged answer is not a JSON object`);
      return decodeItem(item);
    }),
    currentPage: integer('currentPage'),
    totalPages: integer('totalPages'),
  };
}
