import { MethodChannel } from './method_channel';

/** What the app sends to start the connected-car sign-in. */
export interface SmartcarAuthRequest {
  readonly clientId: string;
  readonly isSimulatedMode: boolean;
  /** The make to preselect, when known. */
  readonly make?: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
}

/** The platform side of the connected-car sign-in: one current implementation, the method channel by default. */
export abstract class SmartcarPlatform {
  static #instance: SmartcarPlatform | undefined;

  static get instance(): SmartcarPlatform {
    SmartcarPlatform.#instance ??= new MethodChannelSmartcar();
    return SmartcarPlatform.#instance;
  }

  /** Set once at plugin registration. */
  static set instance(platform: SmartcarPlatform) {
    SmartcarPlatform.#instance = platform;
  }

  /** The channel the implementation talks on. */
  abstract readonly channel: MethodChannel;

  /** Runs the sign-in; gives the authorisation code, or none when the host gives none. */
  abstract launchAuthFlow(request: SmartcarAuthRequest): Promise<string | undefined>;
}

/** The default implementation, on the channel "smartcar"; the simulated-mode flag travels as a truth value. */
export class MethodChannelSmartcar extends SmartcarPlatform {
  readonly channel = new MethodChannel('smartcar');

  launchAuthFlow(request: SmartcarAuthRequest): Promise<string | undefined> {
    return invokeAuthFlow(this.channel, request, request.isSimulatedMode);
  }
}

/** Sends "launchAuthFlow" with its argument map; an answer that is not a text counts as none. */
export async function invokeAuthFlow(
  channel: MethodChannel,
  request: SmartcarAuthRequest,
  isSimulatedMode: boolean | string,
): Promise<string | undefined> {
  const answer = await channel.invokeMethod('launchAuthFlow', {
    clientId: request.clientId,
    isSimulatedMode,
    make: request.make ?? null,
    redirectUri: request.redirectUri,
    scopes: [...request.scopes],
  });
  return typeof answer === 'string' ? answer : undefined;
}
