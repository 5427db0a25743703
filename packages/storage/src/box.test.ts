/*
 * Exercises the key order, key numbering and clearing of lazy boxes, and the store's refusal to
 * open one without a directory.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore, LazyBox } from './box';

let opened = 0;
/**
 * A new path for each call keeps the boxes of different tests apart.
 */
const freshPath = () => `test/box-${++opened}`;

describe('LazyBox', () => {
  it('gives added values increasing keys that survive reopening, in order of adding', async () => {
    const path = freshPath();
    const box = await LazyBox.open<string>(path, 'log');
    // Eleven values bring the keys to 10, which a text sort would put before 2.
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k']) await box.add(word);
    await box.delete(0);
    // The highest key is 10, so this gets 11; the freed 0 is not reused.
    await box.add('l');
    const again = await LazyBox.open<string>(path, 'log');
    expect(again.keys).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect((await again.values()).join('')).toBe('bcdefghijkl');
  });

  it('keeps named entries beside numbered ones and clears answering the count', async () => {
    const box = await LazyBox.open<unknown>(freshPath(), 'settings');
    await box.put('enabled', true);
    await box.add({ n: 1 });
    expect(box.keys).toEqual([0, 'enabled']);
    expect(await box.get('enabled')).toBe(true);
    expect(await box.clear()).toBe(2);
    expect(await box.get('enabled')).toBeUndefined();
  });

  it('opens nothing before the store is pointed at a directory', async () => {
    await expect(new BoxStore().openLazyBox('x')).rejects.toThrow(/no directory/);
  });
});
