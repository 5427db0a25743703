/*
 * Runs persisted state holders against in-memory stores and checks the JSON text written, the
 * state restored by a new holder, and the errors reported when reading or writing fails. Each test
 * starts with a fresh store and a recording observer, both installed in static properties that are
 * reset afterwards. The stored state is read at the first access to `state`, so several tests read
 * `state` before they inspect the store or the errors.
 */
import { JsonReader, type JsonObject } from '@kinloop/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocBase } from './bloc_base';
import { BlocObserver } from './bloc_observer';
import {
  PersistedBloc,
  PersistedCubit,
  PersistedStateReadException,
  PersistedStateWriteException,
  type PersistedOptions,
} from './persisted';
import { InMemoryPersistedStateStorage, type PersistedStateStorage } from './persisted_state_storage';

/**
 * The position in this list is what gets stored, so the order is part of the stored format: 'dark'
 * is written as 2, and reordering would change what existing entries mean.
 */
const modes = ['system', 'light', 'dark'] as const;
type ThemeMode = (typeof modes)[number];

class ThemeModeChanged {
  constructor(readonly mode: ThemeMode) {}
}

class ThemeModeBloc extends PersistedBloc<ThemeModeChanged, ThemeMode> {
  constructor(options: Partial<PersistedOptions> = {}) {
    // The options are spread last, so a test can replace the default key or pass its own store.
    super('system', { storageKey: 'ThemeModeBloc', ...options });
    this.on(ThemeModeChanged, (event, emit) => {
      emit(event.mode);
    });
  }

  protected fromJson(json: JsonObject): ThemeMode {
    const index = new JsonReader(json, 'ThemeModeBloc').int('theme_mode');
    const mode = modes.at(index);
    // `at` counts negative indexes from the end, so -1 would pass as 'dark' without the first
    // check; 7 yields undefined and is caught by the second.
    if (index < 0 || mode === undefined) throw new RangeError(`No theme mode at index ${index}`);
    return mode;
  }

  protected toJson(state: ThemeMode): JsonObject {
    return { theme_mode: modes.indexOf(state) };
  }
}

class Recorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: unknown, error: unknown): void {
    this.errors.push(error);
  }
}

let storage: InMemoryPersistedStateStorage;
let observer: Recorder;
beforeEach(() => {
  storage = new InMemoryPersistedStateStorage();
  PersistedBloc.storage = storage;
  observer = new Recorder();
  BlocBase.observer = observer;
});
afterEach(() => {
  PersistedBloc.storage = undefined;
  BlocBase.observer = new BlocObserver();
});

describe('persisted state holders', () => {
  it('write every new state as JSON under the storage key and restore it in a new holder', () => {
    const first = new ThemeModeBloc();
    expect(first.state).toBe('system');
    first.add(new ThemeModeChanged('dark'));
    // Checked without awaiting anything, so the event must be handled and the store's memory
    // updated before `add` returns.
    expect(storage.readText('ThemeModeBloc')).toBe('{"theme_mode":2}');

    const second = new ThemeModeBloc();
    expect(second.state).toBe('dark');
    expect(observer.errors).toEqual([]);
  });

  it('write the initial state back when nothing is stored', () => {
    const bloc = new ThemeModeBloc();
    // This first read of `state` is also what triggers the write checked next.
    expect(bloc.state).toBe('system');
    expect(storage.readText('ThemeModeBloc')).toBe('{"theme_mode":0}');
  });

  // Each row holds a label, the stored text and a fragment expected in the error message. The rows
  // fail at different steps: the last in JSON.parse, '[2]' at the object check, and the other two
  // inside fromJson.
  it.each([
    ['a key of the wrong type', '{"theme_mode":"dark"}', 'key "theme_mode"'],
    ['an index outside the modes', '{"theme_mode":7}', 'No theme mode at index 7'],
    ['a value that is no object', '[2]', 'expected a JSON object'],
    ['text that is no JSON', '{"theme_mode":', 'JSON'],
  ])('start from the initial state and report a failed read: %s', (_name, stored, detail) => {
    storage = new InMemoryPersistedStateStorage([['ThemeModeBloc', stored]]);
    const bloc = new ThemeModeBloc({ storage });
    expect(bloc.state).toBe('system');
    expect(observer.errors).toHaveLength(1);
    const error = observer.errors[0] as PersistedStateReadException;
    expect(error).toBeInstanceOf(PersistedStateReadException);
    expect(error.storageKey).toBe('ThemeModeBloc');
    expect(error.message).toContain('"ThemeModeBloc"');
    expect(error.message).toContain(detail);
    // The unreadable entry has been replaced by the initial state, so the next holder would
    // restore 'system' without an error.
    expect(storage.readText('ThemeModeBloc')).toBe('{"theme_mode":0}');
  });

  it('report a failed write and keep the new state in memory', async () => {
    const failing: PersistedStateStorage = {
      read: () => undefined,
      write: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const bloc = new ThemeModeBloc({ storage: failing });
    bloc.add(new ThemeModeChanged('light'));
    // The rejections reach their catch callbacks as microtasks; one turn is enough for both to be
    // reported.
    await Promise.resolve();
    expect(bloc.state).toBe('light');
    // Two writes fail: first the write-back of the initial state, then the one for 'light', which
    // is therefore at index 1.
    expect(observer.errors).toHaveLength(2);
    expect(observer.errors[1]).toBeInstanceOf(PersistedStateWriteException);
    expect(String(observer.errors[1])).toContain('disk full');
  });

  it('read after the subclass constructor ran, so fromJson may use its fields', () => {
    class Prefixed extends PersistedCubit<string> {
      /**
       * The parameter property is assigned only after super returns. Were the state restored
       * inside super, the result would be 'undefinedada'.
       */
      constructor(private readonly prefix: string) {
        super('', { storageKey: 'Prefixed' });
      }
      protected fromJson(json: JsonObject): string {
        return `${this.prefix}${String(json.name)}`;
      }
      protected toJson(state: string): JsonObject {
        return { name: state };
      }
    }
    storage = new InMemoryPersistedStateStorage([['Prefixed', '{"name":"ada"}']]);
    // Both base classes share one installed store, so the reset through PersistedBloc after the
    // test covers this one too.
    PersistedCubit.storage = storage;
    expect(new Prefixed('hello ').state).toBe('hello ada');
  });

  it('use the explicit key as the type name, and clear removes the stored state', async () => {
    const bloc = new ThemeModeBloc({ storageKey: 'theme' });
    expect(bloc.typeName).toBe('theme');
    bloc.add(new ThemeModeChanged('light'));
    expect(storage.readText('theme')).toBe('{"theme_mode":1}');
    await bloc.clear();
    // Only the stored entry is gone; clearing does not touch the state in memory.
    expect(storage.readText('theme')).toBeUndefined();
  });

  it('need a storage installed before one is created', () => {
    PersistedBloc.storage = undefined;
    // The store is resolved in the constructor, so this fails at once and not at the first read of
    // `state`.
    expect(() => new ThemeModeBloc()).toThrow('No persisted-state storage for "ThemeModeBloc"');
  });
});
