/*
 * Exercises the route table without rendering anything: trees that createRouteTable must refuse,
 * paths that matchPath resolves to a chain of routes, and parameters that fillPattern writes back
 * as segments. The refused trees are built in place, while the matching cases run against the
 * shared testRoutes. The last block also checks types, so part of it takes effect only when the
 * compiler checks the file.
 */
import { describe, expect, it } from 'vitest';
import { RouteTableError } from './errors';
import { defineRoute, defineRouteWithArgs, type RouteDecl } from './route_def';
import { createRouteTable, fillPattern, matchPath } from './route_table';
import { AboutRoute, testRoutes, TripRoute, VehicleRoute } from './test_fixture';

const Page = () => null;

describe('createRouteTable', () => {
  const leaf = (name: string, path?: string) => defineRoute({ name, path, component: Page });

  it.each<[string, () => readonly RouteDecl[], string]>([
    ['no routes', () => [], 'at least one route'],
    [
      'a name twice',
      () => [leaf('ARoute', '/a'), defineRoute({ name: 'BRoute', path: '/b', children: [leaf('ARoute', 'a')] })],
      'declared twice',
    ],
    ['a relative top-level path', () => [leaf('ARoute', 'a')], 'begins with "/"'],
    [
      'an absolute child path',
      () => [defineRoute({ name: 'BRoute', path: '/b', children: [leaf('ARoute', '/a')] })],
      'relative to its parent',
    ],
    ['a repeated parameter', () => [leaf('ARoute', '/a/:id/:id')], 'unnamed or repeated'],
    ['an unnamed parameter', () => [leaf('ARoute', '/a/:')], 'unnamed or repeated'],
  ])('refuses %s', (_, routes, message) => {
    // Each row passes a function, so a throw from defineRoute or createRouteTable lands inside
    // expect. In the repeated-name row the walk records the top-level ARoute first and then meets
    // ARoute again under BRoute; one name map serves the whole tree.
    expect(() => createRouteTable(routes())).toThrow(message);
  });

  it('refuses a page without a component and tabs without children', () => {
    expect(() => defineRoute({ name: 'ARoute', path: '/a' })).toThrow(RouteTableError);
    expect(() => defineRoute({ name: 'ARoute', path: '/a', tabs: true, component: Page })).toThrow(RouteTableError);
  });

  it('opens on the route at "/", else on the first route, and finds routes at every level', () => {
    expect(testRoutes.initialRoute.name).toBe('HomeRoute');
    // Neither path is "/", so the table falls back to the first declaration given.
    expect(createRouteTable([leaf('ARoute', '/a'), leaf('BRoute', '/b')]).initialRoute.name).toBe('ARoute');
    expect(testRoutes.find('TripRoute')).toBe(TripRoute);
    expect(testRoutes.find('NoRoute')).toBeUndefined();
  });
});

describe('paths', () => {
  it.each([
    ['/', ['HomeRoute']],
    ['/map', ['HomeRoute', 'MapRouterRoute']],
    ['/map/trip/x', ['HomeRoute', 'MapRouterRoute', 'TripRoute']],
    ['/inbox', ['HomeRoute', 'InboxRoute']],
    ['/wizard/two', ['WizardRouterRoute', 'StepTwoRoute']],
    ['/vehicle', ['VehicleRoute']],
    ['/vehicle/a/b', undefined],
    ['/map/nowhere', undefined],
  ])('matches %s', (path, names) => {
    // HomeRoute at "/" consumes no segment, so "/map" is tried among its children from offset 0.
    // "/vehicle" matches because a trailing parameter may be absent, but "/vehicle/a/b" leaves "b"
    // over, which gives undefined rather than a partial chain.
    expect(matchPath(testRoutes, path)?.map((matched) => matched.route.name)).toEqual(names);
  });

  it('hands a parent parameter down to the routes below', () => {
    const Child = defineRoute({ name: 'ChildRoute', path: 'child/:childId', component: Page });
    const Parent = defineRoute({ name: 'ParentRoute', path: '/parent/:parentId', children: [Child] });
    const matched = matchPath(createRouteTable([Parent]), '/parent/p1/child/c1');
    expect(matched?.at(-1)?.params).toEqual({ parentId: 'p1', childId: 'c1' });
  });

  it('fills parameters as single escaped segments', () => {
    // The slash becomes %2F, so a value cannot add a segment of its own; the dots stay as they
    // are.
    expect(fillPattern(VehicleRoute, { vehicleId: '../a?b#c' })).toEqual(['vehicle', '..%2Fa%3Fb%23c']);
    expect(fillPattern(VehicleRoute, {})).toEqual(['vehicle']);
  });
});

describe('route types', () => {
  it('asks for the record of a route that needs one, and for none of a route without', () => {
    const Optional = defineRouteWithArgs<{ readonly id?: string }>({
      name: 'OptionalRoute',
      path: '/o',
      component: Page,
      defaultArgs: () => ({}),
    });
    // The record comes from defaultArgs here, which is why the call may omit it.
    expect(Optional().args).toEqual({});
    // @ts-expect-error the trip's record is required
    expect(() => TripRoute()).not.toThrow();
    // @ts-expect-error the record has no such field
    expect(VehicleRoute({ vehicleId: 'v', colour: 'red' }).params).toEqual({ vehicleId: 'v' });
    // @ts-expect-error a route without a record takes options only
    expect(AboutRoute({ vehicleId: 'v' }).args).toBeUndefined();
  });
});
