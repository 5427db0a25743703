/// <reference lib="webworker" />
// The background engine: a dedicated worker of its own, sharing no memory with a foreground app.
import { appSkeletonBuilder } from './app_skeleton_builder';
import type { BackgroundMessage, BackgroundStart } from './background_messages';
import { backgroundChannelName, updateBackendPowerSaver } from './update_backend_power_saver';

/**
 * Typed as a dedicated worker's scope, where `postMessage` takes the message alone and delivers it
 * to the host that created the worker.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

function send(message: BackgroundMessage): void {
  scope.postMessage(message);
}

scope.addEventListener('message', (event: MessageEvent<BackgroundStart>) => {
  const { args, settings } = event.data;
  const print = (text: string): void => {
    send({ kind: 'print', text });
  };
  // A failed job has already been printed and "shutdown" sent when this promise rejects; the catch
  // only keeps it from surfacing again as an unhandled rejection.
  void updateBackendPowerSaver(args, {
    channel: {
      invokeMethod: (method) => {
        // Posting has no reply, so the promise resolves at once and says nothing about the host
        // having acted.
        send({ kind: 'channel', channel: backgroundChannelName, method });
        return Promise.resolve();
      },
    },
    appSkeletonBuilder: () => appSkeletonBuilder(settings, (error) => { print(String(error)); }),
    debugPrint: print,
  }).catch(() => undefined);
});
