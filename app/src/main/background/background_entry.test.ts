/*
 * Exercises the background run from both of its ends without a real worker or a network. The first
 * suite calls the entry point directly with fakes that write backend calls and channel calls into
 * one shared list, so an expectation on that list fixes their order as well as their content. The
 * second suite drives the host side against a hand-made worker that copies messages and answers
 * from a microtask.
 */
import { describe, expect, it, vi } from 'vitest';
import { runBackgroundEntry, type WorkerLike } from './background_harness';
import type { BackgroundMessage, BackgroundStart } from './background_messages';
import {
  backgroundChannelName,
  updateBackendPowerSaver,
  type BackgroundEntryDependencies,
} from './update_backend_power_saver';

/**
 * A given `build` replaces the fake resource entirely. Its `Promise<never>` type admits only
 * builders that never deliver a resource, so such a run can leave nothing but channel calls in
 * `calls`.
 */
function setUp(build?: () => Promise<never>) {
  const calls: string[] = [];
  const printed: string[] = [];
  const dependencies: BackgroundEntryDependencies = {
    channel: {
      invokeMethod: (method) => {
        calls.push(method);
        return Promise.resolve();
      },
    },
    appSkeletonBuilder:
      build ??
      (() =>
        Promise.resolve({
          postBatteryOptimizationNotification: (userId: string) => {
            calls.push(`POST user-mgmt/user/${userId}/battery-optimization-notification`);
            return Promise.resolve();
          },
          deleteBatteryOptimizationNotification: (userId: string) => {
            calls.push(`DELETE user-mgmt/user/${userId}/battery-optimization-notification`);
            return Promise.resolve();
          },
        })),
    debugPrint: (text) => printed.push(text),
  };
  return { calls, printed, dependencies };
}

describe('updateBackendPowerSaver', () => {
  // Only the exact pair "true", "false" posts. The last row pins the case-sensitive reading:
  // "TRUE" counts as false, so the run deletes although the second flag is "false".
  it.each([
    ['true', 'false', 'POST'],
    ['true', 'true', 'DELETE'],
    ['false', 'false', 'DELETE'],
    ['false', 'true', 'DELETE'],
    ['TRUE', 'false', 'DELETE'],
  ])('with the flags %s, %s sends %s for the given user, then shuts down', async (first, second, method) => {
    const { calls, printed, dependencies } = setUp();
    await updateBackendPowerSaver(['someone-else', first, second], dependencies);
    expect(calls).toEqual([`${method} user-mgmt/user/someone-else/battery-optimization-notification`, 'shutdown']);
    expect(printed[0]).toBe(`NotificationManager - worker method triggered with arg [someone-else, ${first}, ${second}]`);
  });

  it('still shuts down when the token refresh fails, writes the failure and fails with it', async () => {
    const failure = new Error('refresh rejected');
    const { calls, printed, dependencies } = setUp(() => Promise.reject(failure));
    // `toBe` demands the very same error object, so wrapping it on the way out would break this.
    await expect(updateBackendPowerSaver(['u1', 'true', 'false'], dependencies)).rejects.toBe(failure);
    expect(calls).toEqual(['shutdown']);
    const pad = ' '.repeat(10);
    // Entry 0 is the trigger line, printed before the builder is called, so the failure text is
    // entry 1.
    expect(printed[1]).toBe(
      `NotificationManager -Exception\n${pad}error = Error: refresh rejected\n${pad}stackTrace = ${failure.stack ?? ''}\n${pad}`,
    );
  });
});

describe('the background harness', () => {
  it('starts a run with the three arguments and ends the worker when it invokes "shutdown"', async () => {
    const listeners: ((event: MessageEvent<BackgroundMessage>) => void)[] = [];
    const started: BackgroundStart[] = [];
    const terminate = vi.fn();
    const worker: WorkerLike = {
      // Messages are copied, as between a page and its worker: nothing is shared.
      postMessage: (message) => {
        started.push(structuredClone(message));
        const reply = (data: BackgroundMessage) => {
          listeners.forEach((listener) => { listener(new MessageEvent('message', { data: structuredClone(data) })); });
        };
        // Replying from a microtask lets `postMessage` return first, as it does with a real
        // worker.
        queueMicrotask(() => {
          reply({ kind: 'print', text: 'working' });
          // The right method on a foreign channel must not end the run; the harness compares the
          // channel name as well as the method.
          reply({ kind: 'channel', channel: 'another.channel', method: 'shutdown' });
          expect(terminate).not.toHaveBeenCalled();
          reply({ kind: 'channel', channel: backgroundChannelName, method: 'shutdown' });
        });
      },
      addEventListener: (_type, listener) => listeners.push(listener),
      terminate,
    };
    const settings = {
      api: { VITE_API_GATEWAY_ORIGIN: 'http://127.0.0.1:1' },
      identity: { clientId: 'c', tenantHost: 'h', audience: 'a', callbackUrl: 'cb' },
    };
    const run = await runBackgroundEntry(['u1', 'true', 'false'], settings, () => worker);
    expect(started.map((message) => message.args)).toEqual([['u1', 'true', 'false']]);
    expect(run.printed).toEqual(['working']);
    expect(terminate).toHaveBeenCalledTimes(1);
  });
});
