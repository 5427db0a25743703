/*
 * Exercises the preference wrapper over its default backend, over local storage and over backends
 * that refuse or throw. With no backend given, create() picks local storage when it exists, so
 * tests can share one global store; it is emptied after each, or a key written by one would spoil
 * another's check for undefined.
 */
import { StorageException } from '@kinloop/storage';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryPreferences, LocalStoragePreferences, PreferenceStorage } from './preference_storage';

afterEach(() => {
  localStorage.clear();
});

describe('PreferenceStorage', () => {
  it('answers undefined on a fresh installation and reads back what it wrote', async () => {
    const preferences = await PreferenceStorage.create();
    expect(await preferences.read('driving_behavior_parameters')).toBeUndefined();
    await preferences.write('driving_behavior_parameters', '{"filterSensitivity":0.1}');
    expect(await preferences.read('driving_behavior_parameters')).toBe('{"filterSensitivity":0.1}');
  });

  it('clears only its own keys in local storage', async () => {
    // This key lacks the 'kinloop.' prefix, so clear() has to pass over it while removing
    // 'kinloop.a'.
    localStorage.setItem('someone-else', 'kept');
    const preferences = await PreferenceStorage.create(new LocalStoragePreferences());
    await preferences.write('a', '1');
    await preferences.clear();
    expect(await preferences.read('a')).toBeUndefined();
    expect(localStorage.getItem('someone-else')).toBe('kept');
  });

  it('raises StorageException when the platform does not store or clear', async () => {
    const backend = new InMemoryPreferences();
    const preferences = await PreferenceStorage.create(backend);
    // From here the backend answers false without throwing; the wrapper turns that answer into the
    // exception.
    backend.refuseWrites = true;
    await expect(preferences.write('a', 'secret-value')).rejects.toThrow(StorageException);
    // The message may name the key, as in 'failed to set key: a', but not the value.
    await expect(preferences.write('a', 'secret-value')).rejects.not.toThrow(/secret-value/);
    await expect(preferences.clear()).rejects.toThrow('failed to clear the preferences');
  });

  it('raises StorageException with the stack of a failing read', async () => {
    const failure = new Error('disk gone');
    const preferences = await PreferenceStorage.create({
      getString: () => {
        throw failure;
      },
      setString: () => true,
      clear: () => true,
    });
    const error = await preferences.read('a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    // The stack must name this file, where the original error was created.
    expect((error as Error).stack).toContain('preference_storage.test.ts');
  });
});
