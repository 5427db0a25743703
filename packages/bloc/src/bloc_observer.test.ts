/*
 * Pins down what the app-wide observer hears from a Bloc and a Cubit, and in which order. The
 * recorder turns hook calls into lines of text, which are compared as a whole list, so a missing,
 * extra or misplaced call fails the test. States and events bring their own `toString`, because
 * the text of a change is built from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase, type StateHolder } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import { Change, Transition } from './change';
import { Cubit } from './cubit';

class Recorder extends BlocObserver {
  readonly calls: string[] = [];
  override onCreate(bloc: StateHolder): void {
    this.calls.push(`create ${bloc.typeName}`);
  }
  override onEvent(_bloc: StateHolder, event: unknown): void {
    this.calls.push(`event ${String(event)}`);
  }
  override onTransition(bloc: StateHolder, transition: Transition<unknown, unknown>): void {
    this.calls.push(`onTransition ${bloc.typeName}: ${transition.toString()}`);
  }
  override onChange(_bloc: StateHolder, change: Change<unknown>): void {
    this.calls.push(`change ${change.toString()}`);
  }
  override onError(_bloc: StateHolder, error: unknown): void {
    this.calls.push(`error ${String(error)}`);
  }
  override onClose(bloc: StateHolder): void {
    this.calls.push(`close ${bloc.typeName}`);
  }
}

class Status {
  constructor(readonly name: string) {}
  toString() {
    return `Status(${this.name})`;
  }
}

class Load {
  toString() {
    return 'Load()';
  }
}

class Session {
  constructor(
    readonly user: string,
    readonly token: string,
  ) {}
  // The token never reaches logs.
  toString() {
    return `Session(user: ${this.user}, token: ***)`;
  }
}

class LoadBloc extends Bloc<Load, Status> {
  constructor() {
    super(new Status('initial'), { name: 'LoadBloc' });
    // Nothing is awaited here, so both states are out before the test closes the bloc. `addError`
    // leaves the state alone, which is why the second transition starts from `loading`.
    this.on(Load, (_event, emit) => {
      emit(new Status('loading'));
      this.addError(new Error('offline'));
      emit(new Status('failure'));
    });
  }
}

afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('BlocObserver', () => {
  it('hears a Bloc in order: create, event, transition before change, error, close', async () => {
    const recorder = new Recorder();
    // Has to be installed before the bloc is made, since the base constructor is what calls
    // `onCreate`.
    BlocBase.observer = recorder;
    const bloc = new LoadBloc();
    bloc.add(new Load());
    await bloc.close();
    // `add` calls `onEvent` before the handler runs, and `#deliver` calls `onTransition` before
    // `applyState` calls `onChange`, so each new state gives a transition line followed by a
    // change line.
    expect(recorder.calls).toEqual([
      'create LoadBloc',
      'event Load()',
      'onTransition LoadBloc: Transition { currentState: Status(initial), event: Load(), nextState: Status(loading) }',
      'change Change { currentState: Status(initial), nextState: Status(loading) }',
      'error Error: offline',
      'onTransition LoadBloc: Transition { currentState: Status(loading), event: Load(), nextState: Status(failure) }',
      'change Change { currentState: Status(loading), nextState: Status(failure) }',
      'close LoadBloc',
    ]);
  });

  it('hears a Cubit: create, change, close', async () => {
    class SessionCubit extends Cubit<Session | null> {
      constructor() {
        super(null, { name: 'SessionCubit' });
      }
      signIn() {
        this.emit(new Session('ada', 'secret-token'));
      }
    }
    const recorder = new Recorder();
    // The static setter is inherited from `BlocBase` and writes one module variable, so setting it
    // through `Bloc` also reaches a Cubit.
    Bloc.observer = recorder;
    const cubit = new SessionCubit();
    cubit.signIn();
    await cubit.close();
    expect(recorder.calls).toEqual([
      'create SessionCubit',
      'change Change { currentState: null, nextState: Session(user: ada, token: ***) }',
      'close SessionCubit',
    ]);
    // `Change` renders a state with `String()`, so the masking in `Session.toString` decides what
    // a log shows.
    expect(recorder.calls.join()).not.toContain('secret-token');
  });

  it('is one app-wide observer, replaceable, shared by Bloc and Cubit', () => {
    const recorder = new Recorder();
    Bloc.observer = recorder;
    expect(BlocBase.observer).toBe(recorder);
    expect(Cubit.observer).toBe(recorder);
  });
});
