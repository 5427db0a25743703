/*
 * Renders small component trees to check how providers, hooks and widgets share a state holder:
 * who creates it, who closes it, and which new states cause a render or a listener call. Most
 * tests use one form cubit whose two methods change different fields, so a relevant change can be
 * told from an irrelevant one. Emits run inside `act`, which applies the resulting renders before
 * the assertions read them. Tests about closing must also let microtasks run, because a provider
 * decides there whether to close its holder.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { Cubit } from './cubit';
import { useBloc, useBlocSelector, useBlocState, useRepository } from './hooks';
import { BlocProvider, MultiBlocProvider, RepositoryProvider } from './providers';
import { BlocBuilder, BlocListener } from './widgets';

interface Form {
  readonly name: string;
  readonly count: number;
  readonly tags: readonly string[];
}

class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: 'ada', count: 0, tags: [] });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
  /**
   * Leaves the name alone and copies the tags, so the new state differs by identity in a field
   * whose contents are equal.
   */
  bump() {
    this.emit({ ...this.state, count: this.state.count + 1, tags: [...this.state.tags] });
  }
}

class OtherCubit extends Cubit<number> {}

/**
 * Abstract on purpose: the lookup key need not be a class that can be constructed, only one the
 * provided value is an instance of.
 */
abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello';
  }
}

/**
 * Awaiting an async `act` lets microtasks already queued run, among them the close that an
 * unmounting BlocProvider puts off.
 */
const flushMicrotasks = () => act(async () => {});

// The observer is static and so shared by every test here; a fresh one keeps a replacement from
// reaching the next test.
afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('BlocProvider', () => {
  it('creates the holder once, provides it by class, and closes it on unmount', async () => {
    const create = vi.fn(() => new FormCubit());
    let seen: FormCubit | undefined;
    function Child() {
      seen = useBloc(FormCubit);
      return null;
    }
    const { rerender, unmount } = render(
      <BlocProvider create={create}>
        <Child />
      </BlocProvider>,
    );
    rerender(
      <BlocProvider create={create}>
        <Child />
      </BlocProvider>,
    );
    // Two renders but one call: the holder sits in a ref that only the first render finds empty.
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = seen!;
    unmount();
    // The unmount only queues the close, so the check has to come after the flush.
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(true);
  });

  it('creates once and keeps it open across the development-mode double render and remount', async () => {
    const create = vi.fn(() => new FormCubit());
    let seen: FormCubit | undefined;
    function Child() {
      seen = useBloc(FormCubit);
      return null;
    }
    render(
      <StrictMode>
        <BlocProvider create={create}>
          <Child />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs the effect's cleanup and then the effect again. The cleanup queues a close,
    // and the second run clears the pending flag before that microtask looks at it. Without this
    // flush the next check could pass before the close had its chance.
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen!.isClosed).toBe(false);
  });

  it('leaves a given value open on unmount', async () => {
    const cubit = new FormCubit();
    // With `value` the provider's `made()` answers undefined, so its cleanup finds nothing to
    // close.
    const { unmount } = render(<BlocProvider value={cubit} />);
    unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(false);
  });

  it('finds the nearest holder of the class through MultiBlocProvider, and names a missing one', () => {
    const form = new FormCubit();
    const other = new OtherCubit(1);
    // The first provider is the outermost, so the lookup of FormCubit has to go past the nearer
    // OtherCubit provider to reach its holder.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MultiBlocProvider providers={[<BlocProvider key="f" value={form} />, <BlocProvider key="o" value={other} />]}>
        {children}
      </MultiBlocProvider>
    );
    const { result } = renderHook(() => [useBloc(FormCubit), useBloc(OtherCubit)] as const, { wrapper });
    expect(result.current[0]).toBe(form);
    expect(result.current[1]).toBe(other);

    // Keeps what React logs about a throwing render out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBloc(FormCubit))).toThrow(
      'useBloc(FormCubit): no BlocProvider above this component provides one',
    );
  });
});

describe('RepositoryProvider', () => {
  it('provides a repository by its (abstract) class', () => {
    const greeter = new EnglishGreeter();
    const { result } = renderHook(() => useRepository(Greeter).greet(), {
      wrapper: ({ children }) => <RepositoryProvider value={greeter}>{children}</RepositoryProvider>,
    });
    expect(result.current).toBe('hello');
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected part changes, by value', () => {
    const cubit = new FormCubit();
    let renders = 0;
    function Tags() {
      // Counts runs of the component body; a plain variable will do, since it must not cause
      // renders itself.
      renders++;
      // A new array on every call: the selection must still stay put while it is equal.
      const tags = useBlocSelector(cubit, (state) => [...state.tags, state.name]);
      return <p>{tags.join(',')}</p>;
    }
    render(<Tags />);
    expect(screen.getByText('ada')).toBeInTheDocument();
    act(() => {
      cubit.bump();
    });
    // The bump changes the count only: the selection goes from ['ada'] to a new but equal ['ada'],
    // so no second render follows. The rename below makes it ['grace'], which does render.
    expect(renders).toBe(1);
    act(() => {
      cubit.rename('grace');
    });
    expect(renders).toBe(2);
    expect(screen.getByText('grace')).toBeInTheDocument();
  });

  it('looks the holder up by class', () => {
    const cubit = new FormCubit();
    const { result } = renderHook(() => useBlocSelector(FormCubit, (state) => state.count), {
      wrapper: ({ children }) => <BlocProvider value={cubit}>{children}</BlocProvider>,
    });
    act(() => {
      cubit.bump();
    });
    expect(result.current).toBe(1);
  });

  it('useBlocState follows every new state', () => {
    const cubit = new FormCubit();
    const { result } = renderHook(() => useBlocState(cubit));
    act(() => {
      cubit.rename('grace');
    });
    expect(result.current.name).toBe('grace');
  });
});

describe('BlocListener', () => {
  it('calls the latest listener on new states for which listenWhen holds, never for the current one', () => {
    const cubit = new FormCubit();
    const heard: string[] = [];
    // Each call builds a new listener closure around its tag, so the recorded text shows which
    // render's listener was called.
    const view = (tag: string) => (
      <BlocProvider value={cubit}>
        <BlocListener
          bloc={FormCubit}
          listenWhen={(previous, current) => previous.name !== current.name}
          listener={(state) => heard.push(`${tag} ${state.name}`)}
        >
          <p>child</p>
        </BlocListener>
      </BlocProvider>
    );
    const { rerender } = render(view('first'));
    expect(screen.getByText('child')).toBeInTheDocument();
    // Mounting is not a new state, so 'ada' is not heard.
    expect(heard).toEqual([]);
    act(() => {
      cubit.bump();
      cubit.rename('grace');
    });
    rerender(view('second'));
    act(() => {
      cubit.rename('linus');
    });
    // The bump fails `listenWhen` because the name stays 'ada'. The two renames pass, and the
    // second reaches the listener of the rerender although the cubit stayed the same.
    expect(heard).toEqual(['first grace', 'second linus']);
  });
  it('hears a change once when its own listener causes a further state at once', () => {
    const cubit = new FormCubit();
    const heard: string[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocListener
          bloc={FormCubit}
          listenWhen={(previous, current) => previous.name !== current.name}
          listener={(state) => {
            heard.push(state.name);
            // A reaction that changes another field before this state has been fully heard.
            cubit.bump();
          }}
        >
          <p>child</p>
        </BlocListener>
      </BlocProvider>,
    );
    act(() => {
      cubit.rename('grace');
    });
    // The rename is heard as 'ada' to 'grace'; the nested bump must then be compared as 'grace' to
    // 'grace' and stay silent. Were it still compared with 'ada', the listener would hear 'grace'
    // again and bump once more.
    expect(heard).toEqual(['grace']);
    expect(cubit.state.count).toBe(1);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only for new states for which buildWhen holds', () => {
    const cubit = new FormCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous.count !== current.count}
        builder={(state) => <p>{`${state.name} ${state.count}`}</p>}
      />,
    );
    act(() => {
      cubit.rename('grace');
    });
    // The rename leaves the count at 0, so the builder's old output stays on screen although the
    // cubit already holds 'grace'.
    expect(screen.getByText('ada 0')).toBeInTheDocument();
    act(() => {
      cubit.bump();
    });
    // The rebuild gets the whole current state, so the name change held back earlier appears along
    // with the count.
    expect(screen.getByText('grace 1')).toBeInTheDocument();
  });
});
