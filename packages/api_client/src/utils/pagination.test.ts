/*
 * Checks the query parameters sent for a page and the strict reading of the paged answer. Apart
 * from the array row, the failure table breaks one thing at a time in an otherwise valid answer,
 * so that each TypeError can be traced to a single check.
 */
import { describe, expect, it } from 'vitest';
import { OrderByDirection, PaginationParams, paginatedResultFromJson } from './pagination';

describe('PaginationParams', () => {
  const params = new PaginationParams({ page: 2, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'desc' });

  it('sends all four values as query parameters, in order', () => {
    // URLSearchParams keeps the order in which the map lists its keys, so comparing the text
    // checks the order too.
    expect(new URLSearchParams(params.toMap()).toString()).toBe(
      'page=2&pageSize=20&orderByField=serviceDate&orderByDirection=desc',
    );
  });

  it('compares by value', () => {
    // The other object is a separate instance, so a comparison by identity would fail here.
    expect(
      params.equals(
        new PaginationParams({ page: 2, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'desc' }),
      ),
    ).toBe(true);
    expect(
      params.equals(
        new PaginationParams({ page: 2, pageSize: 20, orderByField: 'serviceDate', orderByDirection: 'asc' }),
      ),
    ).toBe(false);
  });

  it('orders directions asc, desc', () => {
    expect(OrderByDirection.members).toEqual(['asc', 'desc']);
  });
});

describe('paginatedResultFromJson', () => {
  const decode = (item: Record<string, unknown>) => String(item.id);

  it('reads items in order with the page numbers', () => {
    expect(
      paginatedResultFromJson({ items: [{ id: 'a' }, { id: 'b' }], currentPage: 1, totalPages: 3 }, decode),
    ).toEqual({
      items: ['a', 'b'],
      currentPage: 1,
      totalPages: 3,
    });
  });

  it('reads an empty page', () => {
    // A page without items is a valid answer, even with page numbers above zero.
    expect(paginatedResultFromJson({ items: [], currentPage: 4, totalPages: 4 }, decode)).toEqual({
      items: [],
      currentPage: 4,
      totalPages: 4,
    });
  });

  // Page numbers are neither converted nor rounded, so "1" and 1.5 are refused. One bad item fails
  // the whole page, although the item before it decodes.
  it.each([
    ['no items', { currentPage: 1, totalPages: 1 }],
    ['items not an array', { items: {}, currentPage: 1, totalPages: 1 }],
    ['an item that is not an object', { items: [{ id: 'a' }, 'b'], currentPage: 1, totalPages: 1 }],
    ['no currentPage', { items: [], totalPages: 1 }],
    ['currentPage as text', { items: [], currentPage: '1', totalPages: 1 }],
    ['a fractional totalPages', { items: [], currentPage: 1, totalPages: 1.5 }],
    ['an array', []],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => paginatedResultFromJson(json, decode)).toThrow(TypeError);
  });
});
