import { Exception } from '@kinloop/core';

/** A named channel to the app's native side; each call is one method with optional arguments. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined>;
}

/** The native call failed, or the native side does not know the method. */
export class PlatformException extends Exception {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}
