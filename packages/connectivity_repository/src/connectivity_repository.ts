import type { ApiClient } from '@kinloop/api_client';
import { fromEvent, merge, Observable, Subject, type Subscription } from 'rxjs';
import { memberNames, type MemberName } from '@kinloop/core';

/** The result of one probe of the backend. */
export const ConnectivityStatus = memberNames('online', 'offline');
export type ConnectivityStatus = MemberName<typeof ConnectivityStatus>;

/** The platform's connectivity service: tells when the device's network interfaces change. */
export interface ConnectivityService {
  readonly onChanged: Observable<unknown>;
}

/** The browser's online and offline events. */
export class BrowserConnectivityService implements ConnectivityService {
  readonly onChanged: Observable<unknown>;

  constructor(target: Window = window) {
    this.onChanged = merge(fromEvent(target, 'online'), fromEvent(target, 'offline'));
  }
}

/** What the repository needs of the API client. */
export type ReachabilityClient = Pick<ApiClient, 'isApiReachable' | 'clientExceptionStream'>;

export interface ConnectivityRepositoryOptions {
  readonly apiClient: ReachabilityClient;
  readonly connectivityService?: ConnectivityService;
  /** Where probe results are published; the composition root creates it. */
  readonly controller?: Subject<ConnectivityStatus>;
}

/**
 * The backend is the network: online when its base URL answers at all, offline when a request cannot reach it.
 * Probes are shared: while one is in flight, callers join it.
 */
export class ConnectivityRepository {
  private readonly apiClient: ReachabilityClient;
  private readonly connectivityService: ConnectivityService;
  private readonly controller: Subject<ConnectivityStatus>;
  private probeInFlight: Promise<boolean> | undefined;
  private listeners = 0;
  private triggers: Subscription | undefined;

  /**
   * Every probe result. While it has listeners, a transport failure anywhere in the app and every network
   * change of the device start a probe; only the probe decides.
   */
  readonly onConnectivityChanged: Observable<ConnectivityStatus>;

  constructor(options: ConnectivityRepositoryOptions) {
    this.apiClient = options.apiClient;
    this.connectivityService = options.connectivityService ?? new BrowserConnectivityService();
    this.controller = options.controller ?? new Subject<ConnectivityStatus>();
    this.onConnectivityChanged = new Observable<ConnectivityStatus>((subscriber) => {
      const inner = this.controller.subscribe(subscriber);
      this.listenerAdded();
      return () => {
        inner.unsubscribe();
        this.listenerRemoved();
      };
    });
  }

  async connectivityStatus(): Promise<ConnectivityStatus> {
    return (await this.isApiReachable()) ? ConnectivityStatus.online : ConnectivityStatus.offline;
  }

  /** Joins the probe in flight or starts one; every caller publishes the result once. */
  private async isApiReachable(): Promise<boolean> {
    this.probeInFlight ??= this.apiClient.isApiReachable().finally(() => {
      this.probeInFlight = undefined;
    });
    const reachable = await this.probeInFlight;
    this.controller.next(reachable ? ConnectivityStatus.online : ConnectivityStatus.offline);
    return reachable;
  }

  private listenerAdded(): void {
    this.listeners += 1;
    if (this.listeners > 1) return;
    this.triggers = merge(this.apiClient.clientExceptionStream, this.connectivityService.onChanged).subscribe(() => {
      void this.isApiReachable();
    });
  }

  private listenerRemoved(): void {
    this.listeners -= 1;
    if (this.listeners > 0) return;
    this.triggers?.unsubscribe();
    this.triggers = undefined;
  }
}
