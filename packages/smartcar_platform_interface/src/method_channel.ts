import { Exception } from '@kinloop/core';

/** Answers one method call on a channel: the host side of a platform channel. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** No host side answers the channel. */
export class MissingPluginException extends Exception {}

/** The host side failed a call; `code` names the failure. */
export class PlatformException extends Exception {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

const hosts = new Map<string, MethodCallHandler>();

/**
 * A named channel to the host platform. On a device the host is native code; here a stand-in registers itself
 * with `MethodChannel.setHostHandler`, and a call without a host fails with MissingPluginException.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Installs (or, given undefined, removes) the host side of a channel. */
  static setHostHandler(name: string, handler: MethodCallHandler | undefined): void {
    if (handler) hosts.set(name, handler);
    else hosts.delete(name);
  }

  /** Calls a method on the host; the host's errors pass unchanged. */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const host = hosts.get(this.name);
    if (!host) return Promise.reject(new MissingPluginException(`No implementation for ${method} on ${this.name}`));
    return host(method, args);
  }
}
