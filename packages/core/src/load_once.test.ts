/*
 * Checks that a loader shares one pending load among its callers, keeps the answer once it
 * arrives, and forgets a load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads on the first call only and hands later calls the same answer', async () => {
    const load = vi.fn(() => Promise.resolve({ loaded: true }));
    const loader = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so the second must join the pending promise. A
    // second load would build a new object and fail the identity check.
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(first).toBe(second);
    expect(await loader()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps the answer that then arrives', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(await loader()).toBe('ok');
    expect(await loader()).toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
