import type { BackgroundSettings } from './app_skeleton_builder';
import type { BackgroundMessage, BackgroundStart } from './background_messages';
import { backgroundChannelName } from './update_backend_power_saver';

/** The part of a dedicated worker the harness drives. */
export interface WorkerLike {
  postMessage(message: BackgroundStart): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<BackgroundMessage>) => void): void;
  terminate(): void;
}

export interface BackgroundRun {
  /** What the run wrote to its debug console, in order. */
  readonly printed: readonly string[];
}

export function createBackgroundWorker(): WorkerLike {
  return new Worker(new URL('./background_worker.ts', import.meta.url), { type: 'module', name: 'background' });
}

/**
 * Plays the native side: starts the background engine with the three arguments (user id, first flag, second flag)
 * and ends it when it invokes "shutdown" on its channel.
 */
export function runBackgroundEntry(
  args: readonly [string, string, string],
  settings: BackgroundSettings,
  createWorker: () => WorkerLike = createBackgroundWorker,
): Promise<BackgroundRun> {
  const worker = createWorker();
  const printed: string[] = [];
  return new Promise((resolve) => {
    worker.addEventListener('message', (event) => {
      const message = event.data;
      if (message.kind === 'print') {
        printed.push(message.text);
      } else if (message.channel === backgroundChannelName && message.method === 'shutdown') {
        worker.terminate();
        resolve({ printed });
      }
    });
    worker.postMessage({ kind: 'start', args, settings });
  });
}
