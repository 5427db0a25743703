import { PositionalValue } from '@kinloop/core';
import type { AttributionSdk, DeepLinkResult } from './attribution_sdk';

// In-app links are relative ("/?childAccountId=…"); they are read against this base, which never leaves the app.
const inAppBase = 'kinloop-app://link';

/** One received in-app link. */
export class ExternalAppLink extends PositionalValue {
  /** The parsed in-app link; its query holds what the link asks for. */
  readonly uri: URL;

  constructor(
    uri: URL | string,
    /** Delivered after an install; carried, not acted on. */
    readonly isDeferred: boolean,
  ) {
    super();
    this.uri = typeof uri === 'string' ? new URL(uri, inAppBase) : uri;
  }

  /** The value of a query key, or none. */
  query(key: string): string | undefined {
    return this.uri.searchParams.get(key) ?? undefined;
  }

  override toString(): string {
    return `ExternalAppLink(uri: ${this.uri.pathname}${this.uri.search}, isDeferred: ${this.isDeferred})`;
  }
}

/** Subscribes to the app coming back to the foreground; answers the unsubscription. */
export type OnResumed = (listener: () => void) => () => void;

function documentResumed(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
  };
}

export interface AppLinkRepositoryOptions {
  readonly attributionSdk: AttributionSdk;
  /** The attribution service's link domain (a build setting). */
  readonly linkDomain?: string;
  readonly onResumed?: OnResumed;
}

/** The share-link domain when the build sets none. */
export const defaultLinkDomain = 'kinloop.onelink.me';

/** Percent-encodes all but letters, digits, "-", ".", "_" and "~", as a query value is encoded. */
function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Takes links from the attribution service and keeps them until the app can act on them; makes share links. */
export class AppLinkRepository {
  readonly baseLink: URL;
  readonly #sdk: AttributionSdk;
  readonly #onResumed: OnResumed;
  #listener: ((link: ExternalAppLink) => void) | undefined;
  #queue: ExternalAppLink[] = [];
  #initialized = false;

  constructor(options: AppLinkRepositoryOptions) {
    this.#sdk = options.attributionSdk;
    this.#onResumed = options.onResumed ?? documentResumed;
    this.baseLink = new URL(`https://${options.linkDomain ?? defaultLinkDomain}/VrEW`);
  }

  /** Once: listens for links, starts the service, asks again on every return to the foreground and once now. */
  async initialize(): Promise<void> {
    if (this.#initialized) return;
    this.#initialized = true;
    this.#sdk.onDeepLinking((result) => {
      this.processDeepLink(result);
    });
    await this.#sdk.initSdk();
    this.#onResumed(() => {
      this.#sdk.resendDeepLinks();
    });
    this.#sdk.resendDeepLinks();
  }

  /** A delivery of the service: its link goes to the listener, or waits in the queue while there is none. */
  processDeepLink(result: DeepLinkResult): void {
    const deepLink = result.deepLink;
    if (!deepLink) return;
    const link = new ExternalAppLink(deepLink.deepLinkValue ?? '', deepLink.isDeferred ?? false);
    if (this.#listener) this.#listener(link);
    else this.#queue.push(link);
  }

  /** Makes `listener` the receiver of new links; answers the function that removes it. */
  onExternalAppLink(listener: (link: ExternalAppLink) => void): () => void {
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }

  /** The links received while nobody listened, oldest first; the queue is left empty. */
  flushAppLinkQueue(): ExternalAppLink[] {
    const queued = this.#queue;
    this.#queue = [];
    return queued;
  }

  /** The share link carrying the in-app link "/?" + the parameters (in map order) as its deep_link_value. */
  generateAppLink(queryParameters?: Readonly<Record<string, unknown>>): string {
    const entries = Object.entries(queryParameters ?? {}).map(([key, value]) => `${key}=${String(value)}`);
    const inAppLink = encodeURI(`/?${entries.join('&')}`);
    return `${this.baseLink.origin}${this.baseLink.pathname}?deep_link_value=${encodeQueryValue(inAppLink)}`;
  }
}
