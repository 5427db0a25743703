/*
 * Checks that routes declared with `mappedPage` take their pages from the map given to the router,
 * and that a map which does not fit the route table is refused. The tests share one table and one
 * list of bindings; faulty maps are built from copies of that list, so it stays complete for the
 * others. Mistakes surface at different moments: when declaring or binding a route, when building
 * the map, when constructing the router, or, with no map at all, when rendering.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteTableError } from './errors';
import { bindPage, createPagesMap, type PageBinding } from './pages_map';
import { defineRoute, defineRouteWithArgs } from './route_def';
import { createRouteTable } from './route_table';
import { RootStackRouter } from './routers';
import { RouterProvider } from './router_view';

// A tree whose routes leave their pages to the map, as a tree that the pages themselves import does.
const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/', mappedPage: true });
const NoteRoute = defineRouteWithArgs<{ readonly noteId: string }>({
  name: 'NoteRoute',
  path: 'note/:noteId',
  mappedPage: true,
  // An absent or empty `noteId` gives no record, while 'n7' gives `{ noteId: 'n7' }`.
  argsFromParams: ({ noteId }) => (noteId ? { noteId } : undefined),
});
// A router route with a page of its own in the map, and one that shows just its navigator.
const NotesRouterRoute = defineRoute({
  name: 'NotesRouterRoute',
  path: '/notes',
  mappedPage: true,
  children: [NoteRoute],
});
const BareChildRoute = defineRoute({ name: 'BareChildRoute', path: '', mappedPage: true });
/**
 * Has neither a component nor `mappedPage`, so the bindings below omit it and the map still counts
 * as complete.
 */
const BareRouterRoute = defineRoute({ name: 'BareRouterRoute', path: '/bare', children: [BareChildRoute] });
const table = createRouteTable([HomeRoute, NotesRouterRoute, BareRouterRoute]);

/**
 * Draws no nested navigator, so an open child page stays unseen behind this text.
 */
function NotesFrame(): ReactElement {
  return <p>notes frame</p>;
}

/**
 * HomeRoute must stay first: a case below drops it with `slice(1)` and expects its name in the
 * error.
 */
const bindings: PageBinding[] = [
  bindPage(HomeRoute, () => <h1>Home</h1>),
  bindPage(NotesRouterRoute, NotesFrame),
  bindPage(NoteRoute, ({ noteId }) => <h1>Note {noteId}</h1>),
  bindPage(BareChildRoute, () => <h1>Bare child</h1>),
];

describe('a route tree with a pages map', () => {
  it('shows the page the map binds, with the record as its props, and a bare router route as its navigator', () => {
    const root = new RootStackRouter(table, { pagesMap: createPagesMap(bindings) });
    render(<RouterProvider router={root} />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    act(() => {
      // NoteRoute is a child of NotesRouterRoute, so navigating to it opens that parent too, and
      // the parent's page is what shows.
      root.navigate(NoteRoute({ noteId: 'n7' }));
    });
    // The router route's own page stands in for its navigator, as a declared component would.
    expect(screen.getByText('notes frame')).toBeVisible();
    act(() => {
      root.navigate(BareChildRoute());
    });
    expect(screen.getByRole('heading', { name: 'Bare child' })).toBeVisible();
  });

  // The table's routes are checked before the map's keys, so the stray case keeps every regular
  // binding in order to reach the second check.
  it.each<[string, () => unknown, string]>([
    ['a route left out of the map', () => createPagesMap(bindings.slice(1)), 'no page for HomeRoute'],
    [
      'a route of another tree',
      () => createPagesMap([...bindings, bindPage(defineRoute({ name: 'StrayRoute', mappedPage: true }), NotesFrame)]),
      'StrayRoute, which is not a route of the table',
    ],
  ])('refuses a map with %s', (_, pages, message) => {
    expect(() => new RootStackRouter(table, { pagesMap: pages() as ReturnType<typeof createPagesMap> })).toThrow(
      message,
    );
  });

  // These fail before a router exists: in `createPagesMap`, `bindPage` and `defineRoute` in turn.
  it.each<[string, () => unknown, string]>([
    ['a route bound twice', () => createPagesMap([...bindings, bindPage(HomeRoute, NotesFrame)]), 'HomeRoute twice'],
    [
      'a route with a page of its own',
      () => bindPage(defineRoute({ name: 'OwnRoute', component: NotesFrame }), NotesFrame),
      'OwnRoute is not declared with mappedPage',
    ],
    [
      'a page of its own as well as one in the map',
      () => defineRoute({ name: 'BothRoute', component: NotesFrame, mappedPage: true }),
      'a page of its own and one in the pages map',
    ],
  ])('refuses %s', (_, make, message) => {
    // Each `toThrow` calls `make` afresh, so the factories have to throw on every call.
    expect(make).toThrow(RouteTableError);
    expect(make).toThrow(message);
  });

  it("checks each page's props against its route's record", () => {
    const Titled = ({ title }: { readonly title: string }) => <h1>{title}</h1>;
    // @ts-expect-error the page needs a field that the record lacks
    expect(bindPage(NoteRoute, Titled)[1]).toBe(Titled);
    // @ts-expect-error a route without a record gives its page no props
    expect(bindPage(HomeRoute, Titled)[1]).toBe(Titled);
  });

  it('names the route whose page is missing when its router was given no map', () => {
    // Without a map the constructor has nothing to compare, so the missing page shows up only when
    // HomeRoute is drawn.
    const root = new RootStackRouter(table);
    expect(() => render(<RouterProvider router={root} />)).toThrow('HomeRoute has no page');
  });
});
