/** One delivery of the install-attribution service's deep-link callback. */
export interface DeepLinkResult {
  /** The link, when the delivery carries one (whatever the delivery's status). */
  readonly deepLink?: {
    /** The share link's deep_link_value. */
    readonly deepLinkValue?: string;
    /** True when the link arrives after an install. */
    readonly isDeferred?: boolean;
  };
}

/** What the app needs of the install-attribution device SDK. */
export interface AttributionSdk {
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  initSdk(): Promise<void>;
  /** Asks the service to deliver pending deep links (again). */
  resendDeepLinks(): void;
}

/**
 * Stands in for the attribution SDK in the browser: the link the page was opened with (its deep_link_value query
 * parameter) is the pending link, delivered once; `deliver` hands further links in (tests, the local backend).
 */
export class BrowserAttributionSdk implements AttributionSdk {
  #callback: ((result: DeepLinkResult) => void) | undefined;
  #pending: DeepLinkResult[] = [];

  constructor(location?: { readonly search: string }) {
    const search = location?.search ?? (typeof window === 'undefined' ? '' : window.location.search);
    const value = new URLSearchParams(search).get('deep_link_value');
    if (value !== null) this.#pending.push({ deepLink: { deepLinkValue: value, isDeferred: false } });
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.#callback = callback;
  }

  initSdk(): Promise<void> {
    return Promise.resolve();
  }

  resendDeepLinks(): void {
    const callback = this.#callback;
    if (!callback) return;
    const pending = this.#pending;
    this.#pending = [];
    for (const result of pending) callback(result);
  }

  deliver(result: DeepLinkResult): void {
    this.#pending.push(result);
    this.resendDeepLinks();
  }
}
