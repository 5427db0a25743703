/** What a sign-in through the controls gives: the identity provider's token pair. */
export interface ControlTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** An e-mail the backend sent, as the controls report it. */
export interface ControlSentMail {
  readonly template: 'childActivation' | 'childActivated' | 'privacyConsent';
  /** The user it was sent for; null for the public privacy-consent e-mail. */
  readonly userId: string | null;
  readonly values: Readonly<Record<string, string>>;
  readonly sentAt: string;
}

/**
 * The controls of a running local backend, over HTTP: for browser tests, which drive a server in another process.
 * Every call fails with an Error that names the control and the answer when the server refuses it.
 */
export class LocalBackendControlClient {
  constructor(
    /** The backend's origin, such as http://127.0.0.1:8797. */
    readonly origin: string,
  ) {}

  async status(): Promise<{ regionLocked: boolean; offline: boolean; tokenLifetimeSeconds: number; now: string }> {
    return (await this.call('GET', 'status')) as {
      regionLocked: boolean;
      offline: boolean;
      tokenLifetimeSeconds: number;
      now: string;
    };
  }

  async setRegionLocked(locked: boolean): Promise<void> {
    await this.call('POST', 'region-lock', { locked });
  }

  async setOffline(offline: boolean): Promise<void> {
    await this.call('POST', offline ? 'offline' : 'online');
  }

  async expireTokens(): Promise<number> {
    return ((await this.call('POST', 'expire-tokens')) as { expired: number }).expired;
  }

  /** Queues a push for one user's devices (or one of them, by its device token), or for every device. */
  async deliverPush(data: Readonly<Record<string, string>>, userId?: string, deviceToken?: string): Promise<number> {
    return ((await this.call('POST', 'push', { data, userId, deviceToken })) as { id: number }).id;
  }

  /**
   * The next request to the path (after "/prd", "*" for any segment) is answered with the error status; with a
   * phone number, the next such request signed in with that number.
   */
  async failNext(failure: {
    method?: string;
    path: string;
    status: number;
    message?: string;
    phoneNumber?: string;
  }): Promise<void> {
    await this.call('POST', 'fail-next', failure);
  }

  /**
   * The next request to the path (as for `failNext`) is carried out, then its answer is lost: the app gets the error
   * status, or no answer at all (a dropped connection) when none is given.
   */
  async failAfter(lost: {
    method?: string;
    path: string;
    status?: number;
    message?: string;
    phoneNumber?: string;
  }): Promise<void> {
    await this.call('POST', 'fail-after', lost);
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The one-time code last sent to a number, once the app has asked for one. */
  async otpFor(phoneNumber: string): Promise<string> {
    return ((await this.call('GET', `otp?phone=${encodeURIComponent(phoneNumber)}`)) as { code: string }).code;
  }

  async signIn(phoneNumber: string): Promise<ControlTokens> {
    const body = (await this.call('POST', 'sign-in', { phoneNumber })) as {
      access_token: string;
      refresh_token: string;
      expires_in: number;
    };
    return { accessToken: body.access_token, refreshToken: body.refresh_token, expiresIn: body.expires_in };
  }

  /**
   * A new adult with an active account under a fresh number (E.164, "+1" and ten digits), for a test that changes
   * or deletes the person; gone again at reset.
   */
  async createPerson(name: { readonly firstName?: string; readonly lastName?: string } = {}): Promise<{
    userId: string;
    phoneNumber: string;
  }> {
    return (await this.call('POST', 'people', name)) as { userId: string; phoneNumber: string };
  }

  /**
   * Holds the next request of this path (and method, and caller's phone number, when given) unanswered until
   * `release`.
   */
  async hold(match: {
    readonly path: string;
    readonly method?: string;
    readonly phoneNumber?: string;
  }): Promise<number> {
    return ((await this.call('POST', 'hold', match)) as { id: number }).id;
  }

  /** Whether the hold has caught a request that now waits for its release. */
  async isHolding(id: number): Promise<boolean> {
    const { holds } = (await this.call('GET', 'holds')) as { holds: { id: number; holding: boolean }[] };
    return holds.some((hold) => hold.id === id && hold.holding);
  }

  /** Lets the held request go on; every hold when no id is given. */
  async release(id?: number): Promise<number> {
    return ((await this.call('POST', 'release', id === undefined ? {} : { id })) as { released: number }).released;
  }

  /** The e-mails the backend has sent, oldest first. */
  async sentMail(): Promise<ControlSentMail[]> {
    return ((await this.call('GET', 'mail')) as { mail: ControlSentMail[] }).mail;
  }

  /**
   * Gives a member a position: one point to stay at, or a road driven there and back (with a vehicle of theirs
   * going along, when named).
   */
  async setMemberPosition(
    userId: string,
    motion: {
      readonly path: readonly { readonly lat: number; readonly lon: number }[];
      readonly driveSeconds?: number;
      readonly dwellSeconds?: number;
      readonly offsetSeconds?: number;
      readonly vehicleId?: string;
    },
  ): Promise<void> {
    await this.call('POST', 'member-position', { userId, ...motion });
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Control ${path.split('?')[0] ?? path} failed with ${response.status}: ${text}`);
    return JSON.parse(text) as unknown;
  }
}
