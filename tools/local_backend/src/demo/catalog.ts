// The fixed reference data of the demo world: roads, the vehicle catalogue, the service catalogue and the
// partner shops. Everything here is made up.
import type { Commute } from './motion';
import type { LatLon } from './geo';

/**
 * The satisfies check makes sure each entry is a position while keeping the exact keys, so a
 * mistyped place name fails to compile. The commutes below begin and end at these same objects, so
 * moving a place moves the ends of its routes but not the corners between them.
 */
export const PLACES = {
  home: { lat: 39.7712, lon: -89.681 },
  school: { lat: 39.784, lon: -89.662 },
  office: { lat: 39.8003, lon: -89.65 },
  recCenter: { lat: 39.7651, lon: -89.6498 },
} satisfies Record<string, LatLon>;

/**
 * Each leg changes one coordinate only: east along latitude 39.7712, north along longitude -89.67,
 * then east to the school. If home or school moves, the corner points have to move too, or the
 * legs turn into diagonals.
 */
export const HOME_TO_SCHOOL: Commute = {
  id: 'home-school',
  path: [PLACES.home, { lat: 39.7712, lon: -89.67 }, { lat: 39.784, lon: -89.67 }, PLACES.school],
  fromPlaceId: 'p-home',
  toPlaceId: 'p-school',
  dwellSeconds: 240,
  driveSeconds: 300,
};

/**
 * Leaves home along the same latitude as the school route but turns north further east, at -89.66
 * instead of -89.67, so the two routes overlap on the first stretch.
 */
export const HOME_TO_OFFICE: Commute = {
  id: 'home-office',
  path: [PLACES.home, { lat: 39.7712, lon: -89.66 }, { lat: 39.8003, lon: -89.66 }, PLACES.office],
  fromPlaceId: 'p-home',
  toPlaceId: 'p-office',
  dwellSeconds: 240,
  driveSeconds: 300,
};

export interface CatalogModel {
  readonly id: string;
  readonly name: string;
  /**
   * May be empty, as it is for Summit, so code that picks a first trim must cope with none.
   */
  readonly trims: readonly { id: string; name: string }[];
  /** No colours: the catalogue answers 204 for them. */
  readonly colors: readonly { hex: string; name: string }[];
  readonly connectedCarCompatible: boolean;
}

/**
 * Makes contain their models and models their trims, so a model is found through its make.
 */
export interface CatalogMake {
  readonly id: string;
  readonly name: string;
  readonly models: readonly CatalogModel[];
}

/**
 * The order counts, because some models take a slice. Caddo's slice(0, 2) gives Midnight Blue and
 * Lunar Silver, and Ridge's slice(1) gives all but Midnight Blue. A colour added at the front
 * would change both lists. Aster and Brio share this very array, so a change to it in place shows
 * up in both.
 */
const STANDARD_COLORS = [
  { hex: '#1B2A41', name: 'Midnight Blue' },
  { hex: '#C0C5CE', name: 'Lunar Silver' },
  { hex: '#B11E2F', name: 'Ember Red' },
  { hex: '#F4F4F2', name: 'Glacier White' },
];

/**
 * Newest first, and as numbers, while the known vehicles below keep their year as text. A
 * comparison between the two needs a conversion.
 */
export const CATALOG_YEARS = [2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018];

/**
 * Other tables point in here: the known vehicles by make, model and trim id, and the valuation
 * trims by lower-cased names such as "quenmoor/aster". Renaming a make or model therefore means
 * changing those keys too.
 */
export const CATALOG: readonly CatalogMake[] = [
  {
    id: 'mk-quenmoor',
    name: 'Quenmoor',
    models: [
      {
        id: 'md-aster',
        name: 'Aster',
        trims: [
          { id: 'tr-aster-base', name: 'Base' },
          { id: 'tr-aster-touring', name: 'Touring' },
        ],
        colors: STANDARD_COLORS,
        connectedCarCompatible: true,
      },
      {
        id: 'md-brio',
        name: 'Brio',
        trims: [
          { id: 'tr-brio-s', name: 'S' },
          { id: 'tr-brio-sport', name: 'Sport' },
        ],
        colors: STANDARD_COLORS,
        connectedCarCompatible: true,
      },
      {
        id: 'md-caddo',
        name: 'Caddo',
        trims: [{ id: 'tr-caddo-xl', name: 'XL' }],
        colors: STANDARD_COLORS.slice(0, 2),
        connectedCarCompatible: true,
      },
    ],
  },
  {
    id: 'mk-halden',
    name: 'Halden',
    models: [
      {
        id: 'md-ridge',
        name: 'Ridge',
        trims: [{ id: 'tr-ridge-lx', name: 'LX' }],
        colors: STANDARD_COLORS.slice(1),
        connectedCarCompatible: false,
      },
      { id: 'md-summit', name: 'Summit', trims: [], colors: [], connectedCarCompatible: false },
    ],
  },
];

/**
 * The id must match exactly, including case. An unknown one gives undefined.
 */
export function findMake(makeId: string): CatalogMake | undefined {
  return CATALOG.find((make) => make.id === makeId);
}

/**
 * Looks only inside the given make, so "md-brio" under "mk-halden" gives undefined even though
 * another make has that model.
 */
export function findModel(makeId: string, modelId: string): CatalogModel | undefined {
  return findMake(makeId)?.models.find((model) => model.id === modelId);
}

/**
 * Ignores case and outer spaces, so " QUENMOOR " with "brio" finds the Brio. That suits the
 * connected cars below, which write the make in capitals. Spaces inside a name still count.
 */
export function findModelByNames(
  makeName: string,
  modelName: string,
): { make: CatalogMake; model: CatalogModel } | undefined {
  // Only the name passed in is trimmed. Names in the catalogue must be stored without outer spaces
  // or they can never match.
  const make = CATALOG.find((m) => m.name.toLowerCase() === makeName.trim().toLowerCase());
  const model = make?.models.find((m) => m.name.toLowerCase() === modelName.trim().toLowerCase());
  // Both parts or nothing: a known make with an unknown model gives undefined, not a half-filled
  // result.
  return make && model ? { make, model } : undefined;
}

/** Vehicles the outside data provider knows by VIN or plate. */
export interface KnownVehicle {
  /**
   * Also links a vehicle to the connected cars at the end, which repeat three of these VINs.
   * Change both places together.
   */
  readonly vin: string;
  readonly plate: string;
  readonly state: string;
  /**
   * This and the next two ids must name entries nested in the catalogue. They are plain strings,
   * so a mistyped id compiles and only shows up as a failed lookup.
   */
  readonly makeId: string;
  readonly modelId: string;
  readonly trimId: string;
  readonly year: string;
  /**
   * A copy of a catalogue colour, not a reference to it, so a changed hex or name has to be
   * changed here as well.
   */
  readonly color: { hex: string; name: string };
}

/**
 * Each VIN and plate occurs once, which a lookup by either one relies on. Every vehicle's trim and
 * colour is among those its catalogue model offers, and its year is in the list of catalogue
 * years. New entries should keep to that.
 */
export const KNOWN_VEHICLES: readonly KnownVehicle[] = [
  {
    vin: '1KM4A2B36PA000101',
    plate: 'KIN 101',
    state: 'IL',
    makeId: 'mk-quenmoor',
    modelId: 'md-aster',
    trimId: 'tr-aster-touring',
    year: '2023',
    color: { hex: '#1B2A41', name: 'Midnight Blue' },
  },
  {
    vin: '1KM4B5C27NA000202',
    plate: 'KIN 202',
    state: 'IL',
    makeId: 'mk-quenmoor',
    modelId: 'md-brio',
    trimId: 'tr-brio-s',
    year: '2022',
    color: { hex: '#B11E2F', name: 'Ember Red' },
  },
  {
    vin: '1KM4C8D19RA000303',
    plate: 'CAR 303',
    state: 'IL',
    makeId: 'mk-quenmoor',
    modelId: 'md-caddo',
    trimId: 'tr-caddo-xl',
    year: '2024',
    color: { hex: '#C0C5CE', name: 'Lunar Silver' },
  },
  {
    vin: '2HD7R4E55MA000404',
    plate: 'NEW 404',
    state: 'IL',
    makeId: 'mk-halden',
    modelId: 'md-ridge',
    trimId: 'tr-ridge-lx',
    year: '2021',
    color: { hex: '#F4F4F2', name: 'Glacier White' },
  },
  {
    vin: '1KM4B5C20PA000505',
    plate: 'NEW 505',
    state: 'MO',
    makeId: 'mk-quenmoor',
    modelId: 'md-brio',
    trimId: 'tr-brio-sport',
    year: '2023',
    color: { hex: '#F4F4F2', name: 'Glacier White' },
  },
  // Known to the data provider but in nobody's garage: the add-a-vehicle browser tests add them by VIN and by plate.
  {
    vin: '1KM4D2E45SA000606',
    plate: 'KIN 606',
    state: 'IL',
    makeId: 'mk-quenmoor',
    modelId: 'md-brio',
    trimId: 'tr-brio-sport',
    year: '2025',
    color: { hex: '#B11E2F', name: 'Ember Red' },
  },
  {
    vin: '1KM4E3F56SA000707',
    plate: 'KIN 707',
    state: 'IL',
    makeId: 'mk-quenmoor',
    modelId: 'md-aster',
    trimId: 'tr-aster-base',
    year: '2025',
    color: { hex: '#1B2A41', name: 'Midnight Blue' },
  },
];

/** The appraiser's trims and values, keyed by catalogue make and model name. */
export const VALUATION_TRIMS: Readonly<Record<string, readonly { edmundsId: string; edmundsName: string }[]>> = {
  'quenmoor/aster': [
    { edmundsId: 'ed-aster-base', edmundsName: 'Aster Base 4dr Sedan' },
    { edmundsId: 'ed-aster-touring', edmundsName: 'Aster Touring 4dr Sedan' },
  ],
  'quenmoor/brio': [{ edmundsId: 'ed-brio-s', edmundsName: 'Brio S 4dr Hatchback' }],
  'quenmoor/caddo': [{ edmundsId: 'ed-caddo-xl', edmundsName: 'Caddo XL 4dr SUV' }],
};

/**
 * Keyed by the edmundsId of the valuation trims above, each of which has an entry here. A null
 * means the style is known but has no value, while a missing key means the style is unknown, so
 * readers must tell null from undefined.
 */
export const MARKET_VALUES: Readonly<Record<string, { min: number; max: number; delta: number } | null>> = {
  'ed-aster-base': { min: 21_500, max: 24_000, delta: -2.5 },
  'ed-aster-touring': { min: 25_200, max: 27_900, delta: 1.2 },
  'ed-brio-s': { min: 15_800, max: 17_400, delta: -4.1 },
  // The appraiser knows the style but has no value for it yet.
  'ed-caddo-xl': null,
};

/**
 * Plain names without ids. The popular ones are repeated in the full list, which is in
 * alphabetical order. Only some have an entry in the service categories below: "Coolant flush",
 * for one, has none.
 */
export const SERVICES_AVAILABLE = {
  popularServices: ['Oil change', 'Tire rotation', 'Brake pads', 'Battery replacement'],
  allServices: [
    'Air filter',
    'Battery replacement',
    'Brake fluid',
    'Brake pads',
    'Cabin air filter',
    'Coolant flush',
    'Oil change',
    'Spark plugs',
    'Tire rotation',
    'Transmission fluid',
    'Wheel alignment',
    'Wiper blades',
  ],
};

export interface CatalogService {
  /** A decimal number in text form, as the app parses it. */
  readonly id: string;
  readonly name: string;
  /**
   * Extra details a service calls for, such as the position for brake pads. Left out when there
   * are none, so it can be undefined.
   */
  readonly additionalInfo?: readonly ('position' | 'trim')[];
  /** Labour hours and parts price of the partners' offers. */
  readonly hours: number;
  /**
   * Zero is a real value, as for the tire rotation, so a missing price must not be tested for by
   * truthiness.
   */
  readonly parts: number;
  /** Levels of service the mobile service lets the person choose between, each with its parts price. */
  readonly levels?: readonly { readonly key: string; readonly name: string; readonly parts: number }[];
}

/**
 * Service ids must be unique across all categories, not just within one, because the lookup by id
 * returns the first match. The battery's "standard" level repeats the service's own parts price of
 * 159, so the two should change together.
 */
export const SERVICE_CATEGORIES: readonly { id: string; name: string; services: readonly CatalogService[] }[] = [
  {
    id: 'cat-maintenance',
    name: 'Maintenance',
    services: [
      { id: '101', name: 'Oil change', hours: 0.5, parts: 39.99 },
      { id: '102', name: 'Tire rotation', hours: 0.5, parts: 0 },
      { id: '103', name: 'Cabin air filter', additionalInfo: ['trim'], hours: 0.3, parts: 24.5 },
    ],
  },
  {
    id: 'cat-brakes',
    name: 'Brakes',
    services: [
      { id: '201', name: 'Brake pads', additionalInfo: ['position'], hours: 1.5, parts: 89.0 },
      { id: '202', name: 'Brake fluid', hours: 0.8, parts: 18.0 },
    ],
  },
  {
    id: 'cat-electrical',
    name: 'Electrical',
    services: [
      {
        id: '301',
        name: 'Battery replacement',
        hours: 0.6,
        parts: 159.0,
        levels: [
          { key: 'standard', name: 'Standard battery', parts: 159.0 },
          { key: 'agm', name: 'Premium AGM battery', parts: 239.0 },
        ],
      },
    ],
  },
];

/**
 * Oil change, tire rotation and brake pads. Each id must exist in the categories above, since the
 * lookup gives undefined for any other.
 */
export const QUICK_START_SERVICE_IDS = ['101', '102', '201'];

/**
 * Goes through the categories in order and stops at the first hit. Ids are compared as text, so
 * "101" is found but "0101" is not, though both are the same number.
 */
export function findService(serviceId: string): CatalogService | undefined {
  for (const category of SERVICE_CATEGORIES) {
    const service = category.services.find((s) => s.id === serviceId);
    if (service) return service;
  }
  return undefined;
}

/**
 * Multiplied by a service's hours this can give fractions of a cent: half an hour for an oil
 * change comes to 64.995, so a price built on it needs rounding.
 */
export const LABOR_RATE = 129.99;

export const SHOP_AMENITIES = [
  { id: 1, name: 'Wi-Fi' },
  { id: 2, name: 'Shuttle service' },
  { id: 3, name: 'Loaner vehicles' },
  { id: 4, name: 'Waiting room' },
];

/**
 * Ids start at 10, clear of the amenity ids 1 to 4, so an id put in the wrong list matches nothing
 * there.
 */
export const SHOP_SPECIALITIES = [
  { id: 10, name: 'Brakes' },
  { id: 11, name: 'Electrical' },
  { id: 12, name: 'Tires' },
  { id: 13, name: 'Oil and fluids' },
];

export interface DemoShop {
  /**
   * The hand-written shops use 4101 to 4104 and the generated ones 4201 to 4220. New shops need an
   * id outside both ranges.
   */
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly postcode: string;
  readonly position: LatLon;
  readonly rating: number;
  readonly ratingCount: number;
  /**
   * Ids from the amenities list above; an empty list is allowed, and some generated shops have
   * one.
   */
  readonly amenityIds: readonly number[];
  readonly specialityIds: readonly number[];
  readonly phone: string;
  readonly takesAppointments: boolean;
}

/**
 * Twenty more shops around Springfield, so that a search near the city fills more than one page of 20. None of them
 * has the brakes speciality, and none rates above the city's best, so the hand-written shops above keep their places
 * in a brakes search and at the top of a rating sort.
 */
function neighbourhoodShops(): DemoShop[] {
  // The position in this list decides everything else about a shop: id, postcode, place, rating
  // and phone. Add new names at the end, as one put in the middle would shift the data of all that
  // follow. The const assertion types each entry as a pair, so the destructuring below yields
  // plain strings.
  const names = [
    ['Sangamon Auto Works', '1200 W Jefferson St'],
    ['Prairie Tire Pros', '3101 S MacArthur Blvd'],
    ['Iles Park Motors', '2000 S 11th St'],
    ['Chatham Road Garage', '1900 Chatham Rd'],
    ['Lake Springfield Service', '4500 E Lake Dr'],
    ['Wabash Quick Lube', '2801 Wabash Ave'],
    ['Dirksen Auto Repair', '2300 N Dirksen Pkwy'],
    ['Veterans Parkway Auto', '1700 S Veterans Pkwy'],
    ['Enos Park Car Care', '900 N 6th St'],
    ['Leland Grove Motors', '2100 S Glenwood Ave'],
    ['Stevenson Drive Auto', '1000 E Stevenson Dr'],
    ['Clear Lake Garage', '2600 Clear Lake Ave'],
    ['Jerome Tire and Lube', '1600 W Iles Ave'],
    ['Westchester Car Clinic', '3300 Westchester Blvd'],
    ['Koke Mill Service', '3500 Koke Mill Rd'],
    ['Sixth Street Auto', '3800 S 6th St'],
    ['Grand Avenue Motors', '1500 E Grand Ave'],
    ['Old Route 66 Garage', '2900 Peoria Rd'],
    ['Bunn Park Auto', '1400 E Ash St'],
    ['Rochester Road Repair', '1800 Rochester Rd'],
  ] as const;
  // Id 10, brakes, must stay out of these lists to keep the generated shops out of a brakes
  // search.
  const specialities: readonly (readonly number[])[] = [[11], [12], [13], [11, 12], [12, 13]];
  // Five entries, just like the specialities, so the two cycle together: shops five places apart
  // share the same pair of lists.
  const amenities: readonly (readonly number[])[] = [[1], [2, 4], [3], [1, 4], []];
  // Every value comes from the index, with no randomness, so each start gives the same shops. For
  // index 1, Prairie Tire Pros gets id 4202, postcode 62703, rating 3 + 7/10 = 3.7, 31 ratings and
  // a phone ending in 01. The remainder by 17 is at most 16, which caps ratings at 4.6, below
  // Capitol Auto Care's 4.8. Every third shop, from index 2 on, takes no appointments.
  return names.map(([name, address], i) => ({
    id: 4201 + i,
    name,
    address,
    postcode: ['62704', '62703', '62702', '62701'][i % 4] ?? '62704',
    // On a ring 2 to 6 miles out from the middle of 62704.
    position: {
      lat: 39.7709 + Math.sin(i * 1.3) * (0.03 + (i % 5) * 0.012),
      lon: -89.6827 + Math.cos(i * 1.3) * (0.04 + (i % 5) * 0.015),
    },
    rating: Math.round((3.0 + ((i * 7) % 17) / 10) * 10) / 10,
    ratingCount: 20 + i * 11,
    amenityIds: amenities[i % amenities.length] ?? [],
    specialityIds: specialities[i % specialities.length] ?? [],
    phone: `21755502${String(i).padStart(2, '0')}`,
    takesAppointments: i % 3 !== 2,
  }));
}

/**
 * Four hand-written shops and twenty generated ones make 24, enough for a second page of 20. Only
 * the first two have the brakes speciality.
 */
export const SHOPS: readonly DemoShop[] = [
  {
    id: 4101,
    name: 'Capitol Auto Care',
    address: '410 E Adams St',
    postcode: '62701',
    position: { lat: 39.7996, lon: -89.6462 },
    rating: 4.8,
    ratingCount: 412,
    amenityIds: [1, 2, 4],
    specialityIds: [10, 13],
    phone: '2175550141',
    takesAppointments: true,
  },
  {
    id: 4102,
    name: 'Westside Brake & Tire',
    address: '2215 Wabash Ave',
    postcode: '62704',
    position: { lat: 39.7689, lon: -89.6842 },
    rating: 4.5,
    ratingCount: 198,
    amenityIds: [4],
    specialityIds: [10, 12],
    phone: '2175550142',
    takesAppointments: true,
  },
  {
    id: 4103,
    name: 'Lincoln Park Garage',
    address: '1601 N 5th St',
    postcode: '62702',
    position: { lat: 39.8211, lon: -89.6482 },
    rating: 4.2,
    ratingCount: 87,
    amenityIds: [1, 3],
    specialityIds: [11, 13],
    phone: '2175550143',
    takesAppointments: true,
  },
  {
    id: 4104,
    name: 'Southtown Service Center',
    address: '2900 S 6th St',
    postcode: '62703',
    position: { lat: 39.7702, lon: -89.6451 },
    rating: 3.9,
    ratingCount: 54,
    amenityIds: [2],
    specialityIds: [12],
    phone: '2175550144',
    takesAppointments: false,
  },
  ...neighbourhoodShops(),
];

/**
 * The connected-car service's vehicles of the demo account: the family's Blue Aster (connected already), Leo's
 * Brio (in the garage, not connected yet) and a Brio that is in no garage (added by its VIN, "NEW 505").
 */
export const CONNECTED_CARS = [
  { id: 'sc-0a1b2c3d', make: 'QUENMOOR', model: 'Aster', year: 2023, vin: '1KM4A2B36PA000101' },
  { id: 'sc-4e5f6a7b', make: 'QUENMOOR', model: 'Brio', year: 2022, vin: '1KM4B5C27NA000202' },
  { id: 'sc-8d9e0f1a', make: 'QUENMOOR', model: 'Brio', year: 2023, vin: '1KM4B5C20PA000505' },
];

/**
 * Nine permissions to read and one to control. The list is typed as plain strings, so a misspelt
 * name is not caught when compiling.
 */
export const CONNECTED_CAR_PERMISSIONS = [
  'read_battery',
  'read_engine_oil',
  'read_fuel',
  'read_location',
  'read_odometer',
  'read_security',
  'read_tires',
  'read_vehicle_info',
  'read_vin',
  'control_security',
];
