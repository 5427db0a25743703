/** A map as the device kit hands answers over. */
export type SdkMap = Record<string, unknown>;

/** The handler of client-location payloads; the kit waits for a returned promise before the next payload. */
export type ClientLocationHandler = (payload: SdkMap) => unknown;

export interface AutocompleteRequest {
  readonly query: string;
  /** {"latitude", "longitude"}, or none. */
  readonly near?: SdkMap;
  readonly limit: number;
  readonly country: string;
  readonly layers: readonly string[];
  readonly mailable?: boolean;
}

export interface ReverseGeocodeRequest {
  /** {"latitude", "longitude"}. */
  readonly location: SdkMap;
  readonly layers: readonly string[];
}

/**
 * The location platform's device kit as the app sees it. Setting up, tracking and foreground options swallow
 * the kit's own errors; one-shot fixes and geocoding answer {"error": message} when the platform fails.
 */
export interface RadarSdk {
  initialize(publishableKey: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setDescription(description: string): Promise<void>;
  startTrackingCustom(options: SdkMap): Promise<void>;
  stopTracking(): Promise<void>;
  setForegroundServiceOptions(options: SdkMap): Promise<void>;
  /** Registers the one client-location handler; throws while another is registered. */
  onClientLocation(handler: ClientLocationHandler): void;
  /** Removes the client-location handler, if any. */
  offClientLocation(): void;
  trackOnce(): Promise<SdkMap | null>;
  /** "GRANTED_BACKGROUND", "GRANTED_FOREGROUND", "NOT_DETERMINED", "DENIED" or another text. */
  getPermissionsStatus(): Promise<string | null>;
  autocomplete(request: AutocompleteRequest): Promise<SdkMap | null>;
  reverseGeocode(request: ReverseGeocodeRequest): Promise<SdkMap | null>;
}

/** The text of the error a kit raises when a second client-location handler is registered. */
export const EXISTING_CALLBACK_ERROR = 'A client location callback is already registered';

/** The one client-location handler a kit holds; both kits register and remove it alike. */
export abstract class ClientLocationHandlerSlot {
  protected handler: ClientLocationHandler | undefined;

  onClientLocation(handler: ClientLocationHandler): void {
    if (this.handler !== undefined) throw new Error(EXISTING_CALLBACK_ERROR);
    this.handler = handler;
  }

  offClientLocation(): void {
    this.handler = undefined;
  }
}

/** Reports an error nobody awaits from a fresh task, so the platform's handler of uncaught errors sees it. */
export function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
