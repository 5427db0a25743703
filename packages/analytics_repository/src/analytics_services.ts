/** The product-analytics instance the repository logs to. */
export interface ProductAnalytics {
  logEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  setUserId(userId: string): void;
  setDeviceId(deviceId: string): void;
  setOptOut(optOut: boolean): void;
}

/** Initialises the product-analytics instance and answers it. */
export type ProductAnalyticsFactory = () => Promise<ProductAnalytics>;

/** The install-attribution service. */
export interface InstallAttribution {
  disableAdvertisingIdentifier(disabled: boolean): void;
  anonymizeUser(anonymize: boolean): void;
  setSharingFilterForPartners(partners: readonly string[]): void;
  startSdk(): void;
  stop(stopped: boolean): void;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface DeliveredEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * Product analytics where its servers are out of reach: records every call, and delivers an event (to
 * `events`) only while the user has not opted out.
 */
export class RecordingProductAnalytics implements ProductAnalytics {
  readonly calls: RecordedCall[] = [];
  readonly events: DeliveredEvent[] = [];
  optedOut = false;
  userId: string | undefined;
  deviceId: string | undefined;

  constructor(readonly apiKey: string) {
    this.calls.push({ method: 'init', args: [] });
  }

  logEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ method: 'logEvent', args: [name, properties] });
    if (!this.optedOut) this.events.push({ name, properties });
    return Promise.resolve();
  }

  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', args: [userId] });
    this.userId = userId;
  }

  setDeviceId(deviceId: string): void {
    this.calls.push({ method: 'setDeviceId', args: [deviceId] });
    this.deviceId = deviceId;
  }

  setOptOut(optOut: boolean): void {
    this.calls.push({ method: 'setOptOut', args: [optOut] });
    this.optedOut = optOut;
  }
}

/**
 * Install attribution where its servers are out of reach: records every call, and delivers an event only
 * while the service is started and not stopped.
 */
export class RecordingInstallAttribution implements InstallAttribution {
  readonly calls: RecordedCall[] = [];
  readonly events: DeliveredEvent[] = [];
  started = false;
  stopped = false;
  anonymized = false;
  advertisingIdentifierDisabled = false;
  sharingFilter: readonly string[] = [];

  disableAdvertisingIdentifier(disabled: boolean): void {
    this.calls.push({ method: 'disableAdvertisingIdentifier', args: [disabled] });
    this.advertisingIdentifierDisabled = disabled;
  }

  anonymizeUser(anonymize: boolean): void {
    this.calls.push({ method: 'anonymizeUser', args: [anonymize] });
    this.anonymized = anonymize;
  }

  setSharingFilterForPartners(partners: readonly string[]): void {
    this.calls.push({ method: 'setSharingFilterForPartners', args: [partners] });
    this.sharingFilter = [...partners];
  }

  startSdk(): void {
    this.calls.push({ method: 'startSdk', args: [] });
    this.started = true;
  }

  stop(stopped: boolean): void {
    this.calls.push({ method: 'stop', args: [stopped] });
    this.stopped = stopped;
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ method: 'logEvent', args: [name, values] });
    if (this.started && !this.stopped) this.events.push({ name, properties: values });
    return Promise.resolve();
  }
}
