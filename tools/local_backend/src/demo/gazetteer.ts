// The bundled gazetteer of the geocoding stand-in: the demo world's places and streets in Springfield, its
// postal codes, and a few other towns, as the location platform describes addresses. Everything is made up.
import { PLACES } from './catalog';

/**
 * One row of the table. Which optional parts are filled depends on the layer: a postal code row
 * has no street or county, and a locality row has no house number or addressLabel.
 */
export interface GazetteerEntry {
  readonly layer: 'place' | 'address' | 'street' | 'postalCode' | 'locality' | 'state';
  /**
   * The rows here say 'exact' for addresses, named places and postal codes, and 'fallback' for
   * whole towns.
   */
  readonly confidence: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly addressLabel?: string;
  readonly placeLabel?: string;
  readonly number?: string;
  readonly street?: string;
  readonly city?: string;
  readonly county?: string;
  readonly state?: string;
  readonly stateCode?: string;
  readonly postalCode?: string;
  readonly country: string;
  readonly countryCode: string;
  readonly countryFlag: string;
  readonly formattedAddress: string;
}

const US = { country: 'United States', countryCode: 'US', countryFlag: '🇺🇸' } as const;
/**
 * Shared by the Springfield rows that carry a county. The postal code is left out because it
 * differs from row to row, so whoever spreads these fields adds its own.
 */
const SPRINGFIELD = {
  city: 'Springfield',
  county: 'Sangamon County',
  state: 'Illinois',
  stateCode: 'IL',
  ...US,
} as const;

/**
 * Builds a Springfield row, so an address in another town has to be written out in full, as the
 * Austin one is. For '37', 'Elm St', '62704' and the label 'Elm Street Market' the result is a
 * 'place' row with addressLabel '37 Elm St' and formattedAddress '37 Elm St, Springfield, IL 62704
 * US'.
 */
function address(
  number: string,
  street: string,
  postalCode: string,
  at: { lat: number; lon: number },
  placeLabel?: string,
): GazetteerEntry {
  const line = `${number} ${street}`;
  // A label turns the address into a named place. Without one the layer is 'address' and the
  // placeLabel key is still present, holding undefined.
  return {
    layer: placeLabel ? 'place' : 'address',
    confidence: 'exact',
    latitude: at.lat,
    longitude: at.lon,
    addressLabel: line,
    placeLabel,
    number,
    street,
    ...SPRINGFIELD,
    postalCode,
    formattedAddress: `${line}, Springfield, IL ${postalCode} US`,
  };
}

/**
 * Takes city and state as arguments because it serves both towns. The code itself becomes the
 * placeLabel, and no county is set.
 */
function postalCode(
  code: string,
  city: string,
  stateCode: string,
  state: string,
  lat: number,
  lon: number,
): GazetteerEntry {
  return {
    layer: 'postalCode',
    confidence: 'exact',
    latitude: lat,
    longitude: lon,
    placeLabel: code,
    city,
    state,
    stateCode,
    postalCode: code,
    ...US,
    formattedAddress: `${city}, ${stateCode} ${code} US`,
  };
}

/**
 * Rows that take a PLACES entry follow the catalogue's coordinates, so moving a place there moves
 * both addresses that stand on it. Elm St exists in both towns, so the street name alone does not
 * settle which row is meant.
 */
export const GAZETTEER: readonly GazetteerEntry[] = [
  address('1400', 'W Washington St', '62702', PLACES.home),
  address('2100', 'Wabash Ave', '62704', PLACES.school, 'Wabash Valley High School'),
  address('500', 'E Capitol Ave', '62701', PLACES.office, 'Capitol Square Offices'),
  address('1700', 'S Grand Ave', '62703', PLACES.recCenter, 'Grand Avenue Recreation Center'),
  address('1410', 'W Washington St', '62702', { lat: 39.7713, lon: -89.6795 }),
  address('220', 'S Main St', '62701', { lat: 39.7989, lon: -89.6537 }),
  address('801', 'N Main St', '62702', { lat: 39.8102, lon: -89.6531 }),
  address('37', 'Elm St', '62704', { lat: 39.7761, lon: -89.6688 }, 'Elm Street Market'),
  // The addresses of the demo's own saved places, where those places stand. After the entries above, so that a
  // reverse look-up of the same spot keeps answering with the first.
  address('1208', 'Maple Ave', '62704', PLACES.home),
  address('300', 'S Walnut St', '62704', PLACES.school),
  address('1', 'Old State Capitol Plaza', '62701', PLACES.office),
  address('1100', 'E Stanford Ave', '62703', PLACES.recCenter),
  {
    layer: 'locality',
    confidence: 'fallback',
    latitude: 39.7817,
    longitude: -89.6501,
    placeLabel: 'Springfield',
    ...SPRINGFIELD,
    postalCode: '62701',
    formattedAddress: 'Springfield, IL 62701 US',
  },
  postalCode('62701', 'Springfield', 'IL', 'Illinois', 39.8003, -89.65),
  postalCode('62702', 'Springfield', 'IL', 'Illinois', 39.8196, -89.645),
  postalCode('62703', 'Springfield', 'IL', 'Illinois', 39.7611, -89.6257),
  postalCode('62704', 'Springfield', 'IL', 'Illinois', 39.7712, -89.6868),
  {
    layer: 'address',
    confidence: 'exact',
    latitude: 30.2747,
    longitude: -97.7404,
    addressLabel: '1 Elm St',
    number: '1',
    street: 'Elm St',
    city: 'Austin',
    county: 'Travis County',
    state: 'Texas',
    stateCode: 'TX',
    postalCode: '78701',
    ...US,
    formattedAddress: '1 Elm St, Austin, TX 78701 US',
  },
  postalCode('78701', 'Austin', 'TX', 'Texas', 30.2713, -97.7426),
  {
    layer: 'locality',
    confidence: 'fallback',
    latitude: 30.2672,
    longitude: -97.7431,
    placeLabel: 'Austin',
    city: 'Austin',
    county: 'Travis County',
    state: 'Texas',
    stateCode: 'TX',
    postalCode: '78701',
    ...US,
    formattedAddress: 'Austin, TX 78701 US',
  },
];
