/*
 * Drives pollUntil on fake timers, so that long waits pass at once and fetches can be counted to
 * the millisecond. The cases fix when the interval starts, when the polling stops, and which
 * failures reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pollUntil, untilSuccessful } from './poll';

describe('pollUntil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real timers back so that the faked setTimeout does not reach later tests.
    vi.useRealTimers();
  });

  it('fetches at once, then after each turned-down attempt waits the interval, until the test accepts', async () => {
    let calls = 0;
    const fetch = vi.fn(() => {
      calls++;
      return calls < 3 ? Promise.reject(new Error(`not yet ${calls}`)) : Promise.resolve('created');
    });
    let result: string | undefined;
    // Not awaited, because the polling only moves on when the lines below advance the clock;
    // awaiting it here would hang.
    void pollUntil({ interval: 1000, fetch, until: untilSuccessful }).then((value) => (result = value));

    // Moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(result).toBe('created');
    // Five more intervals without a fourth fetch show that the loop has ended.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('starts the wait when the test has answered', async () => {
    // The mock records a call before running it, so the first attempt gives 1 and the second 2.
    const fetch = vi.fn(() => Promise.resolve(fetch.mock.calls.length));
    const until = (attempt: Promise<number>) =>
      attempt.then(async (n) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        return n >= 2;
      });
    void pollUntil({ interval: 1000, fetch, until });
    // The test answers after 500 ms and only then does the 1000 ms wait begin, so the second fetch
    // is due at 1500 ms and not at 1000.
    await vi.advanceTimersByTimeAsync(1499);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives the failure of an attempt that the test accepted', async () => {
    const attempt = pollUntil({
      interval: 1000,
      fetch: () => Promise.reject(new Error('gone')),
      until: () => Promise.resolve(true),
    });
    await expect(attempt).rejects.toThrow('gone');
  });

  it('passes on a failure of fetch itself and of the test', async () => {
    await expect(
      pollUntil({
        interval: 1000,
        // Throws at once instead of returning a rejected promise; pollUntil is async, so the
        // caller still sees a rejection.
        fetch: () => {
          throw new Error('bad fetch');
        },
        until: untilSuccessful,
      }),
    ).rejects.toThrow('bad fetch');
    await expect(
      pollUntil({
        interval: 1000,
        fetch: () => Promise.resolve(1),
        until: () => Promise.reject(new Error('bad test')),
      }),
    ).rejects.toThrow('bad test');
  });
});

describe('untilSuccessful', () => {
  it('answers true for a value and false for a failure', async () => {
    // The value 0 shows that success means having settled with a value, not with a truthy one.
    expect(await untilSuccessful(Promise.resolve(0))).toBe(true);
    expect(await untilSuccessful(Promise.reject(new Error('x')))).toBe(false);
  });
});
