/*
 * Reads the paging and sorting parameters of a list request and applies them to arrays in memory.
 * The whole list has to be sorted before `pageOf` cuts it; the other way round, just the entries
 * of one page would be put in order.
 */
import { badRequest } from '../http/errors';
import type { ApiContext } from './context';

export interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly orderByField: string;
  readonly descending: boolean;
}

/** The four pagination parameters the app always sends; pages count from 1. */
export function pageRequest(ctx: ApiContext, fields: readonly string[]): PageRequest {
  const number = (name: string): number => {
    const text = ctx.query.get(name);
    if (text === null || !/^\d+$/.test(text) || Number(text) < 1)
      throw badRequest(`${name} must be a whole number from 1`);
    return Number(text);
  };
  const page = number('page');
  const pageSize = number('pageSize');
  if (pageSize > 100) throw badRequest('pageSize must be at most 100');
  const orderByField = ctx.query.get('orderByField') ?? '';
  if (!fields.includes(orderByField)) throw badRequest(`orderByField must be one of ${fields.join(', ')}`);
  const direction = ctx.query.get('orderByDirection');
  if (direction !== 'asc' && direction !== 'desc') throw badRequest('orderByDirection must be asc or desc');
  return { page, pageSize, orderByField, descending: direction === 'desc' };
}

export function pageOf<T>(
  items: readonly T[],
  request: PageRequest,
): { items: T[]; currentPage: number; totalPages: number } {
  // With 25 items, page 2 of size 10 starts at index 10 and holds the 11th to 20th; `totalPages`
  // is 3. A page past the end has no items, and an empty list has 0 pages.
  const start = (request.page - 1) * request.pageSize;
  return {
    items: items.slice(start, start + request.pageSize),
    currentPage: request.page,
    totalPages: Math.ceil(items.length / request.pageSize),
  };
}

/** Sorts by a key, in the requested direction; equal keys keep their order. */
export function sortedBy<T>(items: readonly T[], key: (item: T) => number | string, descending: boolean): T[] {
  // `sort` works in place, hence the copy. Negating the comparison, unlike reversing the result,
  // leaves ties in their original order.
  return [...items].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    const order = x < y ? -1 : x > y ? 1 : 0;
    return descending ? -order : order;
  });
}
