import { isJsonObject, type JsonObject } from '@kinloop/core';
import { RadarException } from './radar_exception';
import { RadarGeocodeResult, RadarLayer, type RadarCoords } from './radar_geocoding_records';
import { RadarClientLocationUpdate, RadarLocationUpdate } from './radar_records';
import type { RadarSdk, SdkMap } from './radar_sdk';

const AUTOCOMPLETE_LIMIT = 10;
const AUTOCOMPLETE_COUNTRY = 'us';

/**
 * The thin wrapper of the location platform's device kit: tracking, the user id, the foreground-service
 * notification, the client-location callback, one-shot fixes and geocoding, each answer read into typed records
 * or a RadarException.
 */
export class RadarClient {
  private tracking = false;

  constructor(readonly sdk: RadarSdk) {}

  /** True from `startTrackingCustom` until the next `stopTracking` (which `setUserId` also performs). */
  get isTracking(): boolean {
    return this.tracking;
  }

  /** Sets the flag at once, without waiting for the kit. */
  startTrackingCustom(options: SdkMap): Promise<void> {
    this.tracking = true;
    return this.sdk.startTrackingCustom(options);
  }

  stopTracking(): Promise<void> {
    this.tracking = false;
    return this.sdk.stopTracking();
  }

  async setUserId(id: string): Promise<void> {
    await this.stopTracking();
    await this.sdk.setUserId(id);
  }

  setDescription(description: string): Promise<void> {
    return this.sdk.setDescription(description);
  }

  setForegroundServiceOptions(options: SdkMap): Promise<void> {
    return this.sdk.setForegroundServiceOptions(options);
  }

  /**
   * Registers the client-location callback; payloads with "error" or that cannot be read are dropped. The
   * callback's promise goes back to the kit, which reports its failure.
   */
  onClientLocationForeground(callback: (update: RadarClientLocationUpdate) => unknown): void {
    this.sdk.onClientLocation((payload) => {
      let update: RadarClientLocationUpdate;
      try {
        update = this.deserialize(payload, (json) => RadarClientLocationUpdate.fromJson(json));
      } catch {
        return undefined;
      }
      return callback(update);
    });
  }

  /** Removes the client-location callback, so that a later start can register again. */
  removeClientLocationCallback(): void {
    this.sdk.offClientLocation();
  }

  async trackOnce(): Promise<RadarLocationUpdate | null> {
    const answer = await this.sdk.trackOnce();
    if (answer === null) return null;
    return this.deserialize(answer, (json) => RadarLocationUpdate.fromJson(json));
  }

  getPermissionsStatus(): Promise<string | null> {
    return this.sdk.getPermissionsStatus();
  }

  async autocomplete(
    layers: readonly RadarLayer[],
    near: RadarCoords | undefined,
    query: string,
  ): Promise<RadarGeocodeResult> {
    const answer = await this.sdk.autocomplete({
      query,
      near: near?.toJson(),
      limit: AUTOCOMPLETE_LIMIT,
      country: AUTOCOMPLETE_COUNTRY,
      layers: layers.map((layer) => RadarLayer.wire(layer)),
    });
    return this.deserialize(answer, (json) => RadarGeocodeResult.fromJson(json));
  }

  async reverseGeocode(coordinates: RadarCoords): Promise<RadarGeocodeResult> {
    const answer = await this.sdk.reverseGeocode({
      location: coordinates.toJson(),
      layers: [RadarLayer.wire('address'), RadarLayer.wire('coarse')],
    });
    return this.deserialize(answer, (json) => RadarGeocodeResult.fromJson(json));
  }

  /** `reader` of a copy of the map; a missing map or one with "error" throws RadarException. */
  deserialize<T>(map: SdkMap | null | undefined, reader: (json: JsonObject) => T): T {
    if (map === null || map === undefined || !isJsonObject(map) || 'error' in map) {
      const error = isJsonObject(map) ? map.error : undefined;
      throw new RadarException(typeof error === 'string' ? error : 'unknown');
    }
    return reader({ ...map });
  }
}
