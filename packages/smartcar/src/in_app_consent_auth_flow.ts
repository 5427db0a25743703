import type { BaseClient } from '@kinloop/http_utils';
import { MethodChannel, PlatformException } from '@kinloop/smartcar_platform_interface';

/** What the person is asked to allow. */
export interface ConnectedCarConsentRequest {
  readonly make?: string;
  readonly scopes: readonly string[];
  readonly isSimulatedMode: boolean;
}

/** Asks the person, in the app, whether to connect their car; true to allow. */
export interface ConnectedCarConsent {
  ask(request: ConnectedCarConsentRequest): Promise<boolean>;
}

export interface InAppConsentAuthFlowOptions {
  /** The service's authorisation endpoint (a build setting); it answers a JSON code when asked for JSON. */
  readonly authorizeUrl: string;
  readonly http: Pick<BaseClient, 'get'>;
  readonly consent: ConnectedCarConsent;
}

const channels = ['smartcar', 'smartcar_android'] as const;

interface AuthFlowArgs {
  readonly clientId: string;
  readonly isSimulatedMode: boolean;
  readonly make?: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
}

/**
 * The host side of the sign-in channels where the service's own sign-in screens cannot run: the app asks the
 * person for consent and, once given, takes a code from the service's authorisation endpoint. Answers the code,
 * or none when the person declines.
 */
export class InAppConsentAuthFlow {
  constructor(private readonly options: InAppConsentAuthFlowOptions) {}

  /** Answers both sign-in channels; gives the function that stops answering. */
  install(): () => void {
    for (const name of channels) MethodChannel.setHostHandler(name, (method, args) => this.handle(method, args));
    return () => {
      for (const name of channels) MethodChannel.setHostHandler(name, undefined);
    };
  }

  async handle(method: string, args: unknown): Promise<string | null> {
    if (method !== 'launchAuthFlow') throw new PlatformException('notImplemented', `No method ${method}`);
    const request = readArgs(args);
    const allowed = await this.options.consent.ask({
      make: request.make,
      scopes: request.scopes,
      isSimulatedMode: request.isSimulatedMode,
    });
    if (!allowed) return null;
    const url = new URL(this.options.authorizeUrl);
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('client_id', request.clientId);
    url.searchParams.set('redirect_uri', request.redirectUri);
    url.searchParams.set('scope', request.scopes.join(' '));
    url.searchParams.set('mode', request.isSimulatedMode ? 'simulated' : 'live');
    if (request.make !== undefined) url.searchParams.set('make', request.make);
    const response = await this.options.http.get(url, { headers: { Accept: 'application/json' } });
    const code = codeOf(response.statusCode === 200 ? response.body : '');
    if (code === undefined)
      throw new PlatformException('authorizationFailed', `Sign-in answered ${response.statusCode}`);
    return code;
  }
}

function readArgs(args: unknown): AuthFlowArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const { clientId, isSimulatedMode, make, redirectUri, scopes } = map;
  const simulated = isSimulatedMode === true || isSimulatedMode === 'true';
  const validFlag = typeof isSimulatedMode === 'boolean' || isSimulatedMode === 'true' || isSimulatedMode === 'false';
  if (
    typeof clientId !== 'string' ||
    typeof redirectUri !== 'string' ||
    !validFlag ||
    !(make === null || make === undefined || typeof make === 'string') ||
    !Array.isArray(scopes) ||
    !scopes.every((s) => typeof s === 'string')
  ) {
    throw new PlatformException(
      'invalidArguments',
      'launchAuthFlow needs clientId, isSimulatedMode, redirectUri and scopes',
    );
  }
  return { clientId, isSimulatedMode: simulated, make: make ?? undefined, redirectUri, scopes };
}

function codeOf(body: string): string | undefined {
  try {
    const json = JSON.parse(body) as unknown;
    const code = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).code : undefined;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    return undefined;
  }
}
