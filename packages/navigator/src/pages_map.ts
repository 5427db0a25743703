import type { ComponentType } from 'react';
import { RouteTableError } from './errors';
import { hasMappedPage, type RouteDecl, type RouteDef } from './route_def';
import type { RouteTable } from './route_table';

/**
 * The page of every route of a tree that imports no page (the routes declared with `mappedPage`), given to the
 * router alone, so that pages can import the routes they open without the tree importing them back.
 */
export type PagesMap = ReadonlyMap<RouteDecl, ComponentType<object>>;

/** One route with its page. */
export type PageBinding = readonly [RouteDecl, ComponentType<object>];

/** What a page takes of its route's record: a declared value's fields, without the methods the record has. */
type PagePropsOf<A> = A extends { readonly fields: infer F extends object } ? F : A;

/** A route without a record with its page. */
export function bindPage<R>(route: RouteDef<undefined, R>, page: ComponentType): PageBinding;
/** A route with its page, which takes the route's record as its props. */
export function bindPage<A extends object, R>(
  route: RouteDef<A, R>,
  page: ComponentType<NoInfer<PagePropsOf<A>>>,
): PageBinding;
export function bindPage(route: RouteDecl, page: ComponentType<object>): PageBinding {
  if (!hasMappedPage(route)) {
    throw new RouteTableError(`${route.name} is not declared with mappedPage, so no pages map binds its page.`);
  }
  return [route, page];
}

/** The pages map of the bindings; a route bound twice is refused. */
export function createPagesMap(bindings: readonly PageBinding[]): PagesMap {
  const pages = new Map<RouteDecl, ComponentType<object>>();
  for (const [route, page] of bindings) {
    if (pages.has(route)) throw new RouteTableError(`The pages map binds ${route.name} twice.`);
    pages.set(route, page);
  }
  return pages;
}

/** Refuses a pages map that leaves a route of the table without its page, or binds a route the table lacks. */
export function checkPages(table: RouteTable, pages: PagesMap): void {
  const visit = (decl: RouteDecl): void => {
    if (hasMappedPage(decl) && !pages.has(decl))
      throw new RouteTableError(`The pages map has no page for ${decl.name}.`);
    for (const child of decl.children) visit(child);
  };
  for (const decl of table.routes) visit(decl);
  for (const route of pages.keys()) {
    if (table.find(route.name) !== route) {
      throw new RouteTableError(`The pages map binds ${route.name}, which is not a route of the table.`);
    }
  }
}
