import { PlatformException, type MethodChannel } from '@kinloop/battery_optimization';
import { Request, type HttpClient, FetchHttpClient, HttpResponse } from '@kinloop/http_utils';
import type { VerificationEvent } from './models';

export const PRIVO_CHANNEL_NAME = 'privo';

export interface PrivoSettings {
  readonly serviceIdentifier: string;
  readonly apiKey: string;
  readonly envType: string;
}

/** The seven keys of a verification; the app fills only the e-mail and the partner-defined unique id. */
export interface ShowVerificationArgs {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthDate?: string;
  readonly email?: string;
  readonly postalCode?: string;
  readonly phoneNumber?: string;
  readonly partnerDefinedUniqueId?: string;
}

/** The age-verification service's side of the app; one instance per process, replaceable. */
export abstract class PrivoPlatform {
  private static current: PrivoPlatform | undefined;

  /** The installed implementation; the channel "privo" unless another was installed. */
  static get instance(): PrivoPlatform {
    PrivoPlatform.current ??= new MethodChannelPrivo(new UnavailableChannel(PRIVO_CHANNEL_NAME));
    return PrivoPlatform.current;
  }

  static set instance(platform: PrivoPlatform) {
    PrivoPlatform.current = platform;
  }

  abstract initialize(settings: PrivoSettings): Promise<void>;
  abstract showVerification(args: ShowVerificationArgs): Promise<VerificationEvent[]>;
}

/** The platform over its channel, each message's arguments and answer as JSON text. */
export class MethodChannelPrivo extends PrivoPlatform {
  constructor(readonly channel: MethodChannel) {
    super();
  }

  async initialize(settings: PrivoSettings): Promise<void> {
    await this.channel.invokeMethod(
      'initialize',
      JSON.stringify({
        serviceIdentifier: settings.serviceIdentifier,
        apiKey: settings.apiKey,
        envType: settings.envType,
      }),
    );
  }

  async showVerification(args: ShowVerificationArgs): Promise<VerificationEvent[]> {
    // The answer's models load before the verification opens, so that a failed load loses no finished one.
    const { readVerificationEvents } = await import('./models');
    const answer = await this.channel.invokeMethod<unknown>(
      'showVerification',
      JSON.stringify({
        firstName: args.firstName ?? null,
        lastName: args.lastName ?? null,
        birthDate: args.birthDate ?? null,
        email: args.email ?? null,
        postalCode: args.postalCode ?? null,
        phoneNumber: args.phoneNumber ?? null,
        partnerDefinedUniqueId: args.partnerDefinedUniqueId ?? null,
      }),
    );
    return readVerificationEvents(typeof answer === 'string' ? JSON.parse(answer) : answer);
  }
}

/** A channel with no native side behind it: every call fails as an unregistered implementation would. */
export class UnavailableChannel implements MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T>(method: string): Promise<T | undefined> {
    return Promise.reject(
      new PlatformException('MissingPluginException', `No implementation for ${method} on channel ${this.name}`),
    );
  }
}

/**
 * The channel of a web build: each message goes to the age-verification stand-in as a POST of its JSON text to
 * the base URL followed by the method name, and the answer's JSON text comes back. An error answer fails as the
 * native side reporting an error would.
 */
export class HttpMethodChannel implements MethodChannel {
  readonly name = PRIVO_CHANNEL_NAME;

  constructor(
    private readonly baseUrl: string,
    private readonly client: HttpClient = new FetchHttpClient(),
  ) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    const request = new Request('POST', `${this.baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(method)}`, {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: typeof args === 'string' ? args : JSON.stringify(args ?? null),
    });
    const response = await HttpResponse.fromStream(await this.client.send(request));
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new PlatformException(`http-${response.statusCode}`, `${method} failed: ${response.body}`);
    }
    return (response.bodyBytes.length === 0 ? undefined : response.body) as T | undefined;
  }
}
