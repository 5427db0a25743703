/*
 * Checks when states reach listeners and when lazily provided holders come and go in a React tree.
 * The first suite feeds a cubit from a ReplaySubject, so a tap sent earlier is emitted while the
 * constructor still runs, and then follows which listeners hear it. The second suite counts calls
 * of a provider's factory, checks that the holder is closed after unmounting, and looks up plain
 * values by token through nested providers.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ReplaySubject, type Subscription } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useBloc, useRepository } from './hooks';
import { providerToken } from './provider_scope';
import { BlocProvider, RepositoryProvider } from './providers';
import { BlocListener } from './widgets';

/** Like a navigator over a replaying source: the latest tap arrives while the holder is being created. */
class TapCubit extends Cubit<string> {
  readonly #subscription: Subscription;
  constructor(taps: ReplaySubject<string>) {
    super('idle');
    // A subject that already holds a tap calls this back synchronously, before the constructor
    // returns and anyone can subscribe to the cubit.
    this.#subscription = taps.subscribe((tap) => {
      this.emit(`open ${tap}`);
      // Returning to 'idle' lets the same tap count as a change next time, since emit drops a
      // state equal to the current one. Whoever reads only `state` afterwards sees 'idle' and
      // misses the tap.
      this.emit('idle');
    });
  }
  override close() {
    this.#subscription.unsubscribe();
    return super.close();
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

describe('states emitted while a holder is created', () => {
  it('reach the listeners of the first render, in order, and not a listener that comes later', async () => {
    const taps = new ReplaySubject<string>(1);
    taps.next('launch');
    const heard: string[] = [];
    const lateHeard: string[] = [];
    function Late() {
      return <BlocListener bloc={TapCubit} listener={(state) => lateHeard.push(state)} />;
    }
    function Screen() {
      const [late, setLate] = useState(false);
      return (
        <BlocProvider lazy={TapCubit} create={() => new TapCubit(taps)}>
          <BlocListener bloc={TapCubit} listener={(state) => heard.push(state)} />
          <BlocListener bloc={TapCubit} listener={(state) => heard.push(`second: ${state}`)} />
          {late ? <Late /> : null}
          <button
            type="button"
            onClick={() => {
              setLate(true);
            }}
          >
            late
          </button>
        </BlocProvider>
      );
    }
    render(<Screen />);
    await nextTask();
    // Grouped by listener, not by state: the first hears both states before the second hears
    // either.
    expect(heard).toEqual(['open launch', 'idle', 'second: open launch', 'second: idle']);
    act(() => {
      screen.getByRole('button').click();
    });
    await nextTask();
    expect(lateHeard).toEqual([]);
    act(() => {
      taps.next('again');
    });
    // A live tap does reach the late listener, so the empty list above comes from its late arrival
    // and not from a missing subscription.
    expect(lateHeard).toEqual(['open again', 'idle']);
  });

  it('reach a listener that subscribes right after construction, but later events are not taken for creation', () => {
    const taps = new ReplaySubject<string>(1);
    taps.next('launch');
    const cubit = new TapCubit(taps);
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    // Sent in the same synchronous run as the construction, yet it must arrive once and after the
    // two earlier states.
    taps.next('next');
    expect(seen).toEqual(['open launch', 'idle', 'open next', 'idle']);
  });
});

describe('lazy providers and provided values', () => {
  it('create the holder only when something below looks it up, and close only what they made', async () => {
    const create = vi.fn(() => new TapCubit(new ReplaySubject<string>(1)));
    function Reader() {
      useBloc(TapCubit);
      return null;
    }
    function Tree({ read }: { readonly read: boolean }) {
      return (
        <BlocProvider lazy={TapCubit} create={create}>
          <BlocProvider create={() => new OtherCubit()}>{read ? <Reader /> : <OtherReader />}</BlocProvider>
        </BlocProvider>
      );
    }
    function OtherReader() {
      useBloc(OtherCubit);
      return null;
    }
    const first = render(<Tree read={false} />);
    // The lookup of OtherCubit ends at the inner provider, so the walk never gets to the lazy one.
    expect(create).not.toHaveBeenCalled();
    first.rerender(<Tree read />);
    first.rerender(<Tree read />);
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0].value as TapCubit;
    first.unmount();
    // Lets pending asynchronous work finish before closing is checked.
    await act(async () => {});
    expect(made.isClosed).toBe(true);
  });

  it('provide a plain value under a token, nearest first, and name the token when none is provided', () => {
    const Flavor = providerToken<'development' | 'production'>('AppFlavor');
    const Greeting = providerToken<string>('Greeting');
    function Shows() {
      return <span>{useRepository(Flavor)}</span>;
    }
    render(
      <RepositoryProvider provides={Flavor} value="production">
        <RepositoryProvider provides={Greeting} value="hello">
          <RepositoryProvider provides={Flavor} value="development">
            <Shows />
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // Tokens match by identity, so the walk starts at the innermost entry and takes 'development'
    // before reaching 'production'.
    expect(screen.getByText('development')).toBeInTheDocument();
    // React logs errors thrown while rendering; the expected one below would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shows />)).toThrow('useRepository(AppFlavor): no RepositoryProvider above');
  });
});
