/*
 * Checks which pages stand when a router starts at a given path, as after a reload. Most cases
 * build a router over a memory history, then read the root stack, the stack nested in its second
 * page, or the address. A flow opens at its first page whatever step the path names; one that
 * needs a record opens its declared start instead, or the app's first page. The last two cases
 * show the limits: a route that is no flow keeps its deep page, and code may open a flow at a
 * later step.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './history';
import { defineRoute, defineRouteWithArgs } from './route_def';
import { createRouteTable } from './route_table';
import { RootStackRouter, StackRouter } from './routers';
import { HomeRoute, InboxRoute, tabsOf } from './test_fixture';

const page = () => createElement('main');
const names = (router: StackRouter): string[] => router.pages.map((one) => one.name);

// A wizard whose later steps read what its first step put into the flow's memory.
const AskRoute = defineRoute({ name: 'AskRoute', path: '', component: page });
const CheckRoute = defineRoute({ name: 'CheckRoute', path: 'check', component: page });
const DoneRoute = defineRoute({ name: 'DoneRoute', path: 'done', component: page });
const InnerRouterRoute = defineRoute({ name: 'InnerRouterRoute', path: 'inner', children: [DoneRoute] });
/**
 * AskRoute is listed last but has the empty path, and that makes it the first page of the flow,
 * not its place among the children.
 */
const WizardRoute = defineRoute({
  name: 'WizardRoute',
  path: '/wizard',
  flow: true,
  children: [CheckRoute, InnerRouterRoute, AskRoute],
});
// A flow that needs its record: a path alone cannot open it, so a reload opens where it is started from.
const BookRoute = defineRoute({ name: 'BookRoute', path: '', component: page });
const PayRoute = defineRoute({ name: 'PayRoute', path: 'pay', component: page });
const BookingRoute = defineRouteWithArgs<{ readonly shopId: string }>({
  name: 'BookingRoute',
  path: '/booking',
  flow: { startedFrom: () => InboxRoute() },
  children: [BookRoute, PayRoute],
});
const NoStartRoute = defineRouteWithArgs<{ readonly shopId: string }>({
  name: 'NoStartRoute',
  path: '/no-start',
  flow: true,
  children: [defineRoute({ name: 'NoStartStepRoute', path: 'step', component: page })],
});
// Not a flow: its deeper page is rebuilt from the path, with the first page beneath.
const ListRoute = defineRoute({ name: 'ListRoute', path: '', component: page });
const ItemRoute = defineRoute({ name: 'ItemRoute', path: 'item', component: page });
const BrowseRoute = defineRoute({ name: 'BrowseRoute', path: '/browse', children: [ListRoute, ItemRoute] });

const routes = createRouteTable([HomeRoute, WizardRoute, BookingRoute, NoStartRoute, BrowseRoute]);

function reloadAt(url: string) {
  const history = new MemoryHistory(url);
  return { root: new RootStackRouter(routes, { history }), history };
}

function nested(root: StackRouter): StackRouter {
  // Index 1 is the page on top of HomeRoute, so the root must already hold two pages; the check
  // below narrows the child to a stack before it is returned.
  const child = root.childOf(root.pages[1].key);
  if (!(child instanceof StackRouter)) throw new Error('no nested stack');
  return child;
}

describe('a flow reached by its path', () => {
  it.each([['/wizard/check'], ['/wizard/inner/done'], ['/wizard/inner'], ['/wizard']])(
    'opens at its first page from %s, and back leaves it',
    async (url) => {
      const { root, history } = reloadAt(url);
      expect(names(root)).toEqual(['HomeRoute', 'WizardRoute']);
      expect(names(nested(root))).toEqual(['AskRoute']);
      // The address is cut back to the flow's own path, so it matches the page shown and not the
      // step asked for.
      expect(history.location.pathname).toBe('/wizard');
      history.back();
      // The awaits let pending microtasks run, so the stack is read after the step back has been
      // taken in.
      await Promise.resolve();
      await Promise.resolve();
      expect(names(root)).toEqual(['HomeRoute']);
    },
  );

  it('opens the page it is started from when it cannot open from the path', () => {
    const { root, history } = reloadAt('/booking/pay');
    expect(names(root)).toEqual(['HomeRoute']);
    // The inbox is a tab inside HomeRoute, so the root stack still has one page and the active tab
    // tells that the start was used.
    expect(tabsOf(root).activePage.name).toBe('InboxRoute');
    expect(history.location.pathname).toBe('/inbox');
  });

  it('opens the first page of the app when it cannot open and names no start', () => {
    const { root } = reloadAt('/no-start/step');
    expect(names(root)).toEqual(['HomeRoute']);
    expect(tabsOf(root).activeIndex).toBe(0);
  });

  it('leaves a route that is no flow rebuilt from the path, its first page beneath', () => {
    const { root, history } = reloadAt('/browse/item');
    expect(names(nested(root))).toEqual(['ListRoute', 'ItemRoute']);
    expect(history.location.pathname).toBe('/browse/item');
  });

  it('opens as usual when code opens it: every step can be pushed', () => {
    const root = new RootStackRouter(routes);
    void root.push(WizardRoute({ children: [AskRoute(), CheckRoute()] }));
    // No path is involved here, so the given children stand in their order, AskRoute beneath and
    // CheckRoute on top.
    expect(names(nested(root))).toEqual(['AskRoute', 'CheckRoute']);
  });
});
