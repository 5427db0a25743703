/*
 * Compares the app's route tree with its pages map, so that a route added without a page makes the
 * test fail.
 */
import type { RouteDecl } from '@kinloop/navigator';
import { describe, expect, it } from 'vitest';
import { createAppRouter } from './app_router';
import { appRouteTable } from './app_routes';

function all(decls: readonly RouteDecl[]): RouteDecl[] {
  // Depth first, each parent before its children; the expected names below depend on this order.
  return decls.flatMap((decl) => [decl, ...all(decl.children)]);
}

describe('the app router', () => {
  it('binds a page to every route but the three routers that show just their navigator', () => {
    const router = createAppRouter();
    // A router without a pages map would count every route as unbound.
    const unbound = all(appRouteTable.routes).filter((decl) => router.pagesMap?.has(decl) !== true);
    expect(unbound.map((decl) => decl.name)).toEqual([
      'CommunityMapRouterRoute',
      'ServiceRecordCreateRouterRoute',
      'ServiceRecordDetailRouterRoute',
    ]);
  });
});
