/*
 * Checks how the theme mode bloc restores its mode from stored text, how it handles unusable text,
 * and what it writes after a change. Each test gets its own in-memory storage, while reported
 * errors gather in one shared list.
 */
import { InMemoryPersistedStateStorage, PersistedStateReadException } from '@kinloop/bloc';
import { describe, expect, it } from 'vitest';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { ThemeModeBloc, ThemeModeChanged } from './theme_mode_bloc';

/**
 * Called at module level so its hooks cover every test; the same array is emptied before each one.
 */
const errors = recordBlocErrors();

const storageWith = (text?: string) =>
  new InMemoryPersistedStateStorage(text === undefined ? [] : [['ThemeModeBloc', text]]);

describe('ThemeModeBloc', () => {
  it.each([
    ['nothing stored', undefined, 'system'],
    ['{"theme_mode": 2}', '{"theme_mode":2}', 'dark'],
    ['{"theme_mode": 1}', '{"theme_mode":1}', 'light'],
  ])('restores %s as %s', (_, stored, mode) => {
    expect(new ThemeModeBloc({ storage: storageWith(stored) }).state).toBe(mode);
    expect(errors).toEqual([]);
  });

  // A number outside the known modes, a name instead of a number, and a missing key.
  it.each(['{"theme_mode":5}', '{"theme_mode":"dark"}', '{}'])('reads %s as system and reports one error', (stored) => {
    expect(new ThemeModeBloc({ storage: storageWith(stored) }).state).toBe('system');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PersistedStateReadException);
  });

  it('stores every new mode as {"theme_mode": index}', async () => {
    const storage = storageWith();
    const bloc = new ThemeModeBloc({ storage });
    bloc.add(new ThemeModeChanged('dark'));
    // A timer turn lets the event be handled and the new mode stored before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.readText('ThemeModeBloc')).toBe('{"theme_mode":2}');
  });
});
