/*
 * Checks how views made by `lazyView` load, fail and retry, first as pages pushed on a
 * `RootStackRouter`, then as views rendered directly. `setUp` renders the router inside a
 * `LazyViewProvider` and hands back `open`, which pushes a page. A lazy view keeps its load state
 * in its own closure, shared by all places that show it, so each test makes a fresh view, and the
 * calls counted on `load` are the attempts to fetch the module.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@kinloop/core/testing';
import { lazyView, LazyViewProvider, type LoadFailureProps } from './lazy_view';
import { defineRoute, defineRouteWithArgs } from './route_def';
import { RootStackRouter } from './routers';
import { RouterProvider } from './router_view';

/**
 * Prints the error's message, unlike the default failure view, so a test can tell which error
 * reached it.
 */
function Failure({ error, retry }: LoadFailureProps): ReactElement {
  return (
    <div role="alert">
      <p>{error instanceof Error ? error.message : 'failed'}</p>
      <button onClick={retry}>retry</button>
    </div>
  );
}

interface VehicleArgs {
  readonly vehicleId: string;
}

function VehiclePage({ vehicleId }: VehicleArgs): ReactElement {
  return <h1>Vehicle {vehicleId}</h1>;
}

function HomePage(): ReactElement {
  return <h1>Home</h1>;
}

function setUp(load: () => Promise<{ VehiclePage: ComponentType<VehicleArgs> }>) {
  const reportError = vi.fn();
  const Vehicle = lazyView(load, 'VehiclePage');
  const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/', component: HomePage });
  const VehicleRoute = defineRouteWithArgs<VehicleArgs>({
    name: 'VehicleRoute',
    path: '/vehicle/:vehicleId',
    component: Vehicle,
  });
  const router = new RootStackRouter([HomeRoute, VehicleRoute]);
  // StrictMode runs mount effects twice in development. The second run finds the state already
  // `loading` and gets the pending promise from `preload`, so the call counts below also prove
  // that the repeat starts no second load.
  render(
    <StrictMode>
      <LazyViewProvider loading={<p role="progressbar">loading</p>} failure={Failure} reportError={reportError}>
        <RouterProvider router={router} />
      </LazyViewProvider>
    </StrictMode>,
  );
  // `act` flushes the render and its effects, so the load has started when `open` returns. The
  // promise of `push` waits for the page to pop and is left unawaited.
  const open = (vehicleId: string) => {
    act(() => {
      void router.push(VehicleRoute({ vehicleId }));
    });
  };
  return { reportError, open, Vehicle };
}

describe('lazy pages of routes', () => {
  it('shows the loader until the module arrives, then the page with its arguments, and loads a module once', async () => {
    // Held open by the test, so the loader stays on screen until `resolve`.
    const module = deferred<{ VehiclePage: ComponentType<VehicleArgs> }>();
    const load = vi.fn(() => module.promise);
    const { open } = setUp(load);
    // Declaring the route and showing Home load nothing; the load starts in the effect of the
    // first lazy page shown.
    expect(load).not.toHaveBeenCalled();

    open('v1');
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.getByText('loading').closest('[data-route]')).toHaveAttribute('data-route', 'VehicleRoute');
    await act(async () => {
      module.resolve({ VehiclePage });
      await module.promise;
    });
    expect(screen.getByRole('heading', { name: 'Vehicle v1' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // A second page of the same route shows at once, from the module already loaded.
    open('v2');
    // Asserted without awaiting: the state is already `loaded`, so the first render draws the
    // component.
    expect(screen.getByRole('heading', { name: 'Vehicle v2' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once, shows the failure view, and loads again on retry', async () => {
    const user = userEvent.setup();
    const offline = new Error('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<{ VehiclePage: ComponentType<VehicleArgs> }>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce({ VehiclePage });
    const { open, reportError } = setUp(load);

    open('v1');
    expect(await screen.findByRole('alert')).toHaveTextContent(offline.message);
    // Two pages of the route, one failure: one report.
    open('v2');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The second page finds the state `failed`, not `idle`, so it starts no load, and that same
    // state object was already recorded as reported.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(offline);

    // After a failure `preload` starts a new attempt, which takes the mock's second answer.
    await user.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByRole('heading', { name: 'Vehicle v2' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('fails, naming the view, when the module lacks the export', async () => {
    // The cast gets an empty module past the type check. Reading the export then gives undefined,
    // and the TypeError takes the same path as a rejected import.
    const { open, reportError } = setUp(() => Promise.resolve({} as { VehiclePage: ComponentType<VehicleArgs> }));
    open('v1');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The module of VehiclePage has no component VehiclePage.',
    );
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('lazyView', () => {
  it('preloads once for concurrent callers and answers the component', async () => {
    const load = vi.fn(() => Promise.resolve(HomePage));
    const Home = lazyView(load);
    expect(Home.loaded).toBeUndefined();
    // The first call sets the state to `loading` before the second runs, so the second is answered
    // with the same promise.
    const [first, second] = await Promise.all([Home.preload(), Home.preload()]);
    expect(first).toBe(HomePage);
    expect(second).toBe(HomePage);
    expect(Home.loaded).toBe(HomePage);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Home />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('draws nothing while loading when told to, and the provider defaults otherwise', async () => {
    const module = deferred<ComponentType>();
    // Null is a choice of its own here; only undefined falls back to the provider's loader.
    const Quiet = lazyView(() => module.promise, { loading: null });
    const Plain = lazyView(() => module.promise);
    const { container } = render(
      <>
        <div data-testid="quiet">
          <Quiet />
        </div>
        <Plain />
      </>,
    );
    expect(screen.getByTestId('quiet')).toBeEmptyDOMElement();
    // No provider is rendered, so this is the context's default loader, found by its label.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => {
      module.resolve(HomePage);
      await module.promise;
    });
    expect(container.querySelectorAll('h1')).toHaveLength(2);
  });
});
