/*
 * Checks the picture store against a fetch that is settled by hand, so its answers can be read
 * before, during and after loading. Each case builds its own held fetch and store, calls load(),
 * then resolves or rejects the matching entry of calls. Awaiting the promise from load() comes
 * before the checks on the outcome, because the store takes in the pictures and tells its
 * listeners in a promise callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureStore, type PictureComponent, type Pictures } from './picture_store';

/**
 * Two separate function objects, so toBe can tell which picture came back; neither is ever
 * rendered.
 */
const home: PictureComponent = () => null;
const truck: PictureComponent = () => null;

/** A fetch of the other pictures that the test settles by hand. */
function heldFetch() {
  const calls: { resolve: (pictures: Pictures) => void; reject: (error: Error) => void }[] = [];
  const loadRest = vi.fn(
    () =>
      new Promise<Pictures>((resolve, reject) => {
        // A promise runs its executor at once, so calls[0] is there as soon as load() returns.
        calls.push({ resolve, reject });
      }),
  );
  return { loadRest, calls };
}

describe('PictureStore', () => {
  it('answers the start-up pictures at once and the others only once they have come, telling each listener', async () => {
    const { loadRest, calls } = heldFetch();
    const store = new PictureStore({ 'assets/icons/home.svg': home }, loadRest);
    const listener = vi.fn();
    const gone = vi.fn();
    store.subscribe(listener);
    // Subscribes and leaves again straight away, to prove later that a removed listener is not
    // called.
    store.subscribe(gone)();

    expect(store.pictureOf('assets/icons/home.svg')).toBe(home);
    expect(store.pictureOf('assets/icons/truck.svg')).toBeUndefined();
    expect(loadRest).not.toHaveBeenCalled();

    const loading = store.load();
    expect(listener).not.toHaveBeenCalled();
    calls[0].resolve({ 'assets/icons/home.svg': home, 'assets/icons/truck.svg': truck });
    await loading;

    expect(store.pictureOf('assets/icons/truck.svg')).toBe(truck);
    expect(store.pictureOf('assets/icons/home.svg')).toBe(home);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('fetches once however often it is asked, and not again once the pictures have come', async () => {
    const { loadRest, calls } = heldFetch();
    const store = new PictureStore({}, loadRest);
    const first = store.load();
    // The same promise object, not just an equal one: load() hands back the one it holds.
    expect(store.load()).toBe(first);
    calls[0].resolve({ 'assets/icons/truck.svg': truck });
    await first;
    await store.load();
    expect(loadRest).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch keeps what it had, tells no one, and fetches again when next asked', async () => {
    const { loadRest, calls } = heldFetch();
    const store = new PictureStore({ 'assets/icons/home.svg': home }, loadRest);
    const listener = vi.fn();
    store.subscribe(listener);

    const failed = store.load();
    calls[0].reject(new Error('Failed to fetch dynamically imported module'));
    // The store forgets the failed promise and then throws the error on, so the caller still sees
    // it.
    await expect(failed).rejects.toThrow('Failed to fetch');
    expect(store.pictureOf('assets/icons/home.svg')).toBe(home);
    expect(store.pictureOf('assets/icons/truck.svg')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    const again = store.load();
    expect(loadRest).toHaveBeenCalledTimes(2);
    calls[1].resolve({ 'assets/icons/truck.svg': truck });
    await again;
    expect(store.pictureOf('assets/icons/truck.svg')).toBe(truck);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
