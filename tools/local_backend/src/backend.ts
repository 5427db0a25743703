import type { Clock, DateTime } from '@kinloop/core';
import { IdentityStore } from './auth/identity';
import { bearerToken, TokenStore } from './auth/tokens';
import { controlRouter, createControls, handleControl, type Controls } from './controls/controls';
import { Holds } from './controls/holds';
import { LostAnswers } from './controls/lost_answers';
import { PlannedFailures } from './controls/planned_failures';
import { fileUrl } from './demo/images';
import { seedDemo } from './demo/seed';
import type { DemoState } from './demo/state';
import { World } from './demo/world';
import { Gateway } from './gateway/gateway';
import { corsHeaders, isPreflight, preflightResponse } from './http/cors';
import { HttpError } from './http/errors';
import { json, withHeaders } from './http/response';
import { pathSegments, Router } from './http/router';
import { DROP_CONNECTION, type BackendRequest, type BackendResponse, type DropConnection } from './http/types';
import { registerAgeVerificationRoutes } from './services/age_verification_routes';
import { registerConnectedCarRoutes } from './services/connected_car_routes';
import type { ServiceHandler } from './services/context';
import { registerFileRoutes } from './services/file_routes';
import { registerGeocodingRoutes } from './services/geocoding_routes';
import { registerHelpDeskRoutes } from './services/help_desk_routes';
import { registerIdentityRoutes } from './services/identity_routes';
import { registerMapStyleRoutes } from './services/map_style_routes';
import { registerPushRoutes } from './services/push_routes';

export interface BackendConfig {
  readonly privateSubscriptionKey: string;
  readonly publicSubscriptionKey: string;
  readonly tokenLifetimeSeconds: number;
  /** Page origins let in besides loopback ones. */
  readonly allowedOrigins: readonly string[];
  /** A one-time code every number accepts; random codes when none. */
  readonly fixedOtp?: string;
  readonly connectedCar: { readonly clientId: string; readonly clientSecret: string };
}

export type Logger = (line: string) => void;

/** The path prefix of each outside service served here, besides the gateway's "/prd" and "/public". */
export const SERVICE_PREFIXES = ['auth0', 'radar', 'zendesk', 'smartcar', 'push', 'files', 'privo'] as const;

/** A Host header naming this machine's loopback interface, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]';
}

/** Everything the local backend is, without its socket: the demo world, the services and the switches. */
export class Backend {
  state!: DemoState;
  world!: World;
  readonly identities: IdentityStore;
  readonly tokens: TokenStore;
  readonly controls: Controls;
  regionLocked = false;
  /** Error answers that tests plan for coming requests. */
  readonly plannedFailures = new PlannedFailures();
  offline = false;
  /** Requests held unanswered until a test releases them. */
  readonly holds = new Holds();
  /** Requests whose answers tests plan to lose once they are carried out. */
  readonly lostAnswers = new LostAnswers();
  /** Called when the backend goes offline, so the server can drop its open connections. */
  onOffline: () => void = () => undefined;

  private readonly gateway: Gateway;
  private readonly services = new Map<string, Router<ServiceHandler>>();
  private readonly controlRoutes: ReturnType<typeof controlRouter>;

  constructor(
    readonly clock: Clock,
    readonly config: BackendConfig,
    /** The backend's own origin, for the URLs of the files it serves. */
    readonly origin: string,
    readonly log: Logger,
  ) {
    this.identities = new IdentityStore(clock, config.fixedOtp);
    this.tokens = new TokenStore(clock, config.tokenLifetimeSeconds);
    this.controls = createControls(this);
    this.gateway = new Gateway(this);
    const service = (name: string, register: (router: Router<ServiceHandler>) => void): void => {
      const router = new Router<ServiceHandler>();
      register(router);
      this.services.set(name, router);
    };
    service('auth0', registerIdentityRoutes);
    service('radar', (router) => {
      registerMapStyleRoutes(router);
      registerGeocodingRoutes(router);
    });
    service('zendesk', registerHelpDeskRoutes);
    service('smartcar', registerConnectedCarRoutes);
    service('push', registerPushRoutes);
    service('files', registerFileRoutes);
    service('privo', registerAgeVerificationRoutes);
    this.controlRoutes = controlRouter(this);
    this.reset();
  }

  now(): DateTime {
    return this.clock.now();
  }

  reset(): void {
    this.tokens.clear();
    this.identities.clear();
    this.state = seedDemo(this.identities, this.now(), this.origin);
    this.world = new World(this.state);
    this.regionLocked = false;
    this.offline = false;
    this.holds.release();
    this.plannedFailures.clear();
    this.lostAnswers.clear();
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
    if (offline) this.onOffline();
  }

  /**
   * Keeps an uploaded file and gives the URL it is served at, to anyone who has it: the URL's folder is 128 random
   * bits, so the URL is the file's secret, and its last segment a name of the prefix and a running number. With
   * `keepExtension` that name ends in the uploaded name's extension, so clients can tell a photo from a document
   * by the URL alone.
   */
  storeFile(
    file: { readonly bytes: Uint8Array; readonly contentType: string; readonly filename?: string },
    prefix: string,
    options: { readonly keepExtension?: boolean } = {},
  ): string {
    const extension =
      options.keepExtension === true ? (/\.[A-Za-z0-9]{1,8}$/.exec(file.filename ?? '')?.[0] ?? '') : '';
    const name = this.state.newId(prefix) + extension.toLowerCase();
    const folder = this.state.newSecretId('f');
    this.state.files.set(`${folder}/${name}`, {
      bytes: file.bytes,
      contentType: file.contentType,
      name: file.filename ?? name,
    });
    return fileUrl(this.origin, name, folder);
  }

  /** The phone number of the identity behind the request's bearer token, if any. */
  private callerPhoneNumber(request: BackendRequest): string | undefined {
    const token = bearerToken(request.headers.authorization);
    const sub = token === undefined ? undefined : this.tokens.subjectOf(token);
    return sub === undefined ? undefined : this.identities.get(sub)?.phoneNumber;
  }

  /** Answers one request; while offline, everything but the controls is dropped unanswered. */
  async handle(request: BackendRequest): Promise<BackendResponse | DropConnection> {
    let cors: Record<string, string> = {};
    try {
      // Only loopback names reach this server; any other Host is a page that rebound its name to 127.0.0.1.
      if (!isLoopbackHost(request.headers.host)) throw new HttpError(403, { message: 'Unknown host' });
      const url = new URL(request.target, 'http://local.invalid');
      const segments = pathSegments(url.pathname);
      const [first, ...rest] = segments;
      if (first === '__control') return handleControl(this.controlRoutes, request, rest, url.searchParams);
      // A held request is answered as the backend stands at its release (offline included).
      await this.holds.pass(request.method.toUpperCase(), url.pathname, () => this.callerPhoneNumber(request));
      if (this.offline) return DROP_CONNECTION;
      cors = corsHeaders(request, this.config.allowedOrigins);
      if (isPreflight(request)) return preflightResponse(request, this.config.allowedOrigins);
      const response = await this.route(first, rest, request, url.searchParams);
      return response === DROP_CONNECTION ? response : withHeaders(response, cors);
    } catch (error) {
      if (error instanceof HttpError) {
        return withHeaders(
          typeof error.body === 'string'
            ? {
                status: error.status,
                headers: { 'content-type': 'text/plain; charset=utf-8', ...error.headers },
                body: error.body,
              }
            : json(error.status, error.body, error.headers),
          cors,
        );
      }
      this.log(
        `[error] ${request.method} ${request.target} failed:\n${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return withHeaders(json(500, { message: 'Internal server error' }), cors);
    }
  }

  private async route(
    first: string | undefined,
    rest: readonly string[],
    request: BackendRequest,
    query: URLSearchParams,
  ): Promise<BackendResponse | DropConnection> {
    if (first === undefined || first === '') {
      return json(200, {
        name: 'Kinloop local backend',
        apis: ['/prd', '/public'],
        services: SERVICE_PREFIXES.map((p) => `/${p}`),
      });
    }
    if (first === 'prd' || first === 'public') return this.gateway.handle(first, request, rest, query);
    const router = this.services.get(first);
    if (!router) throw new HttpError(404, { message: 'Not found' });
    const match = router.match(request.method, rest);
    if (match.kind === 'none') throw new HttpError(404, { message: 'Not found' });
    if (match.kind === 'wrongMethod')
      throw new HttpError(405, { message: 'Method not allowed' }, { allow: match.allowed.join(', ') });
    return match.handler({ request, params: match.params, query, backend: this });
  }
}
