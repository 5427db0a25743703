// Where the map style document comes from: build settings with local defaults (the local backend serves a style
// that needs nothing from outside: no tiles, glyphs or sprites).
const env = import.meta.env as Partial<Record<string, string>>;

export interface MapStyleSettings {
  /** The location platform's origin, path prefix included. */
  readonly origin: string;
  readonly styleId: string;
  /** The platform's publishable key of its test project. */
  readonly publishableKey: string;
}

export const mapStyleSettings: MapStyleSettings = {
  origin: env.VITE_MAP_STYLE_ORIGIN ?? `${env.VITE_API_GATEWAY_ORIGIN ?? 'http://127.0.0.1:8787'}/radar`,
  styleId: env.VITE_MAP_STYLE_ID ?? '5d3f0c9e-7a41-4c2b-9b8e-2f6a1d0c4e7b',
  publishableKey: env.VITE_MAP_PUBLISHABLE_KEY ?? `prj_test_pk_${'0'.repeat(40)}`,
};

/** The style document's address: the style id as one path segment, the key in the query. */
export function mapStyleUrl(settings: MapStyleSettings = mapStyleSettings): string {
  const url = new URL(`${settings.origin}/maps/styles/${encodeURIComponent(settings.styleId)}`);
  url.searchParams.set('publishableKey', settings.publishableKey);
  return url.toString();
}

/** Reads a style document; maps take one so that tests and other screens can give their own. */
export type StyleReader = () => Promise<unknown>;

export const defaultReadStyle: StyleReader = async () => {
  const response = await fetch(mapStyleUrl());
  if (!response.ok) throw new Error(`The map style answered ${response.status}`);
  return (await response.json()) as unknown;
};
