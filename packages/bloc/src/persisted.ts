import { Exception, isJsonObject, TypeMismatchException, withStackOf, type JsonObject } from '@kinloop/core';
import { Bloc } from './bloc';
import { deferInitialState, type BlocBase, type BlocOptions } from './bloc_base';
import { Cubit } from './cubit';
import type { PersistedStateStorage } from './persisted_state_storage';

let installedStorage: PersistedStateStorage | undefined;

export interface PersistedOptions extends BlocOptions {
  /** The key of the state in the store, set explicitly (never from `constructor.name`, which minifying changes). */
  readonly storageKey: string;
  /** The store to use in place of the app-wide one (tests). */
  readonly storage?: PersistedStateStorage;
}

/** The stored state could not be read or restored; the holder started from its initial state. */
export class PersistedStateReadException extends Exception {
  constructor(
    readonly storageKey: string,
    override readonly cause: unknown,
  ) {
    super(`Could not restore the stored state "${storageKey}": ${messageOf(cause)}`, { cause });
    withStackOf(this, cause);
  }
}

/** The new state could not be stored; the state in memory is unaffected. */
export class PersistedStateWriteException extends Exception {
  constructor(
    readonly storageKey: string,
    override readonly cause: unknown,
  ) {
    super(`Could not store the state "${storageKey}": ${messageOf(cause)}`, { cause });
    withStackOf(this, cause);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

function storageFor(options: PersistedOptions): PersistedStateStorage {
  if (!options.storageKey) throw new Error('A persisted state holder needs a non-empty storageKey');
  const storage = options.storage ?? installedStorage;
  if (!storage) {
    throw new Error(
      `No persisted-state storage for "${options.storageKey}": install one as PersistedBloc.storage at start-up`,
    );
  }
  return storage;
}

interface Codec<State> {
  fromJson(json: JsonObject): State;
  toJson(state: State): JsonObject;
}

/**
 * Reads the stored state on the holder's first state read (by then the subclass constructor has run, so
 * `fromJson` may use the subclass's fields), writes it back, and writes every later state.
 */
function persist<State>(
  holder: BlocBase<State>,
  initialState: State,
  storageKey: string,
  storage: PersistedStateStorage,
  codec: Codec<State>,
): void {
  const write = (state: State): void => {
    const fail = (error: unknown): void => {
      holder.addError(new PersistedStateWriteException(storageKey, error));
    };
    try {
      storage.write(storageKey, codec.toJson(state)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
  holder[deferInitialState](() => {
    let state = initialState;
    try {
      const stored = storage.read(storageKey);
      if (stored !== undefined && stored !== null) {
        if (!isJsonObject(stored)) throw new TypeMismatchException('expected a JSON object');
        state = codec.fromJson(stored);
      }
    } catch (error) {
      holder.addError(new PersistedStateReadException(storageKey, error));
      state = initialState;
    }
    write(state);
    return state;
  });
  holder.stream.subscribe(write);
}

/**
 * An event-driven state holder whose state survives restarts, as the JSON object of `toJson` under `storageKey`.
 * The stored state is read once, on the first read of `state`; a read that fails goes to the error hook and the
 * holder starts from `initialState`. Every new state is written; a failed write goes to the error hook.
 */
export abstract class PersistedBloc<Event, State> extends Bloc<Event, State> {
  /** The app-wide store of persisted state holders, installed at start-up (shared with `PersistedCubit`). */
  static get storage(): PersistedStateStorage | undefined {
    return installedStorage;
  }

  static set storage(storage: PersistedStateStorage | undefined) {
    installedStorage = storage;
  }

  readonly storageKey: string;
  readonly #storage: PersistedStateStorage;

  constructor(initialState: State, options: PersistedOptions) {
    super(initialState, { name: options.name ?? options.storageKey });
    this.storageKey = options.storageKey;
    this.#storage = storageFor(options);
    persist(this, initialState, this.storageKey, this.#storage, {
      fromJson: (json) => this.fromJson(json),
      toJson: (state) => this.toJson(state),
    });
  }

  /** Removes the stored state; the state in memory stays, and the next change is stored again. */
  clear(): Promise<void> {
    return this.#storage.delete(this.storageKey);
  }

  protected abstract fromJson(json: JsonObject): State;

  protected abstract toJson(state: State): JsonObject;
}

/** A `Cubit` whose state survives restarts; see `PersistedBloc`. */
export abstract class PersistedCubit<State> extends Cubit<State> {
  static get storage(): PersistedStateStorage | undefined {
    return installedStorage;
  }

  static set storage(storage: PersistedStateStorage | undefined) {
    installedStorage = storage;
  }

  readonly storageKey: string;
  readonly #storage: PersistedStateStorage;

  constructor(initialState: State, options: PersistedOptions) {
    super(initialState, { name: options.name ?? options.storageKey });
    this.storageKey = options.storageKey;
    this.#storage = storageFor(options);
    persist(this, initialState, this.storageKey, this.#storage, {
      fromJson: (json) => this.fromJson(json),
      toJson: (state) => this.toJson(state),
    });
  }

  clear(): Promise<void> {
    return this.#storage.delete(this.storageKey);
  }

  protected abstract fromJson(json: JsonObject): State;

  protected abstract toJson(state: State): JsonObject;
}
