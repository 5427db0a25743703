/*
 * Sends geocoding requests over HTTP and folds each outcome into one map. The public methods build
 * query parameters and hand them to `get`, which resolves with an `error` map when sending or
 * parsing fails. RadarClient's `deserialize` then turns that map into a RadarException.
 */
import { isJsonObject } from '@kinloop/core';
import type { AutocompleteRequest, ReverseGeocodeRequest, SdkMap } from './radar_sdk';

type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface RadarHttpGeocoderOptions {
  /** The platform's address, such as "http://127.0.0.1:8787/radar". */
  readonly baseUrl: string;
  readonly publishableKey: string;
  readonly fetch?: FetchFunction;
}

/**
 * Latitude 1 and longitude 2 give "1,2"; if either is not a number, there is no text at all.
 */
function coordinates(map: SdkMap | undefined): string | undefined {
  if (!map) return undefined;
  const { latitude, longitude } = map;
  return typeof latitude === 'number' && typeof longitude === 'number' ? `${latitude},${longitude}` : undefined;
}

/**
 * The kit's geocoding over the platform's HTTP interface: every answer becomes the map the kit hands over, and
 * every failure {"error": message}, as the kit does.
 */
export class RadarHttpGeocoder {
  private readonly fetchFn: FetchFunction;

  constructor(private readonly options: RadarHttpGeocoderOptions) {
    // The wrapper calls fetch on `globalThis`; browsers reject a native fetch invoked as a method
    // of another object.
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  autocomplete(request: AutocompleteRequest): Promise<SdkMap> {
    const query = new URLSearchParams({ query: request.query });
    const near = coordinates(request.near);
    if (near !== undefined) query.set('near', near);
    query.set('limit', String(request.limit));
    query.set('country', request.country);
    query.set('layers', request.layers.join(','));
    // Compared with undefined, so an explicit false is still sent.
    if (request.mailable !== undefined) query.set('mailable', String(request.mailable));
    return this.get('v1/search/autocomplete', query);
  }

  reverseGeocode(request: ReverseGeocodeRequest): Promise<SdkMap> {
    const query = new URLSearchParams({ coordinates: coordinates(request.location) ?? '' });
    query.set('layers', request.layers.join(','));
    return this.get('v1/geocode/reverse', query);
  }

  forwardGeocode(text: string, layers: readonly string[] = []): Promise<SdkMap> {
    const query = new URLSearchParams({ query: text });
    if (layers.length > 0) query.set('layers', layers.join(','));
    return this.get('v1/geocode/forward', query);
  }

  private async get(path: string, query: URLSearchParams): Promise<SdkMap> {
    try {
      // Drops one trailing slash from the base address, so the path is not joined with a double
      // slash.
      const response = await this.fetchFn(`${this.options.baseUrl.replace(/\/$/, '')}/${path}?${query.toString()}`, {
        headers: { authorization: this.options.publishableKey },
      });
      // A body that is not JSON becomes undefined, so the HTTP status is reported below instead of
      // the parser's message.
      const body: unknown = await response.json().catch(() => undefined);
      // The platform answers its failures with a status as well; only an answer without one is an error.
      if (isJsonObject(body) && typeof body.status === 'string') return body;
      return { error: `The geocoding service answered ${response.status}` };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  }
}
