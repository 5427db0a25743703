/*
 * Checks the shortening of addresses, and InsightRepository against a stubbed resource, without a
 * network. Trips and telemetry start as JSON and pass through the API client's fromJson, so the
 * tests follow the data from its raw form to the app's models. The repository helper answers the
 * three resource calls with defaults, and each test replaces the one it examines.
 */
import {
  ApiClientError,
  GetLatestTripFailure,
  GetLatestTripNotFoundException,
  InsightTelemetricData,
  InsightTripData,
  type InsightsResource,
} from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { describe, expect, it, vi } from 'vitest';
import { convertToDisplayAddress } from './display_address';
import { InsightTrip } from './insight_models';
import {
  InsightRepository,
  LoadAllTripDetailsFailure,
  LoadAllTripGeoCoordFailure,
  LoadTripFailure,
} from './insight_repository';

/**
 * Coordinates are strings here, as are the totals in tripJson, so the fixtures also exercise the
 * client's reading of numbers from text.
 */
const event = (eventId: string, eventType: string, timeStamp: string) => ({
  eventId,
  eventType,
  geoAddress: '1 Main St, Springfield, Illinois 62701, United States',
  lat: '39.78',
  locationName: null,
  lon: '-89.65',
  timeStamp,
});

/**
 * The order of events matters: a driving event comes before the first start, a second start
 * follows it, and no END_TRIP is present. This lets one trip show that startEvent skips other
 * types, takes the first match, and that endDate may be undefined.
 */
const tripJson = {
  events: [
    event('e0', 'HARSH_BRAKING', '2024-03-01T09:59:00.000Z'),
    event('e1', 'START_TRIP', '2024-03-01T10:00:00.000Z'),
    event('e2', 'START_TRIP', '2024-03-01T10:01:00.000Z'),
  ],
  topSpeed: '31.3',
  totalDistance: '950.5',
  totalTime: '90000',
  tripCompanion: ['u2'],
  tripId: 't1',
  tripStatus: 'COMPLETED',
  userId: 'u1',
  vehicleId: null,
};

/**
 * Only the time and the latitude vary, so a point can be recognised by its latitude after sorting.
 */
const sample = (epoch: number, lat: number) =>
  InsightTelemetricData.fromJson({
    accuracy: 5,
    activityConfidence: 90,
    activityType: 'in_vehicle',
    age: 1,
    altitude: 180,
    altitudeAccuracy: 2,
    ellipsoidalAltitude: 150,
    event: 'location',
    floor: 0,
    heading: 90,
    headingAccuracy: 10,
    moving: true,
    lat,
    lon: -89.6,
    odometer: 1,
    speed: 10,
    speedAccuracy: 1,
    epoch,
    userId: 'u1',
  });

type Resource = Pick<InsightsResource, 'getAllTripDetails' | 'getLatestTrip' | 'getTelemetricData'>;

/**
 * The overrides are spread last and so win over the defaults.
 */
function repository(overrides: Partial<Resource>) {
  const resource: Resource = {
    getAllTripDetails: () => Promise.resolve([InsightTripData.fromJson(tripJson)]),
    getLatestTrip: () => Promise.resolve(InsightTripData.fromJson(tripJson)),
    getTelemetricData: () => Promise.resolve([]),
    ...overrides,
  };
  return { repo: new InsightRepository(resource), resource };
}

describe('convertToDisplayAddress', () => {
  // Missing and empty input both give an empty text. State names are matched with their capitals,
  // so "texas" stays, and a trailing comma leaves an empty last part, which is why "Springfield,
  // IL, " ends in a blank.
  it.each([
    [undefined, ''],
    ['', ''],
    ['1 Main St, Springfield, Illinois 62701, United States', '1 Main St, Springfield, IL'],
    ['Paris, France', 'Paris, France'],
    ['Springfield, Illinois,', 'Springfield, IL, '],
    ['Capitol Hill, District of Columbia 20001', 'Capitol Hill, District of Columbia'],
    ['Austin, texas', 'Austin, texas'],
    // Only whole parts are state names; the country after the ZIP code leaves an empty last part.
    ['12 Elm Rd Boston Massachusetts 02108 United States', '12 Elm Rd Boston Massachusetts, '],
  ])('%j displays as %j', (text, display) => {
    expect(convertToDisplayAddress(text)).toBe(display);
  });
});

describe('InsightRepository', () => {
  it('converts a page of trips: local event times, the first start event, no end, totals in milliseconds', async () => {
    const getAllTripDetails = vi
      .fn<Resource['getAllTripDetails']>()
      .mockResolvedValue([InsightTripData.fromJson(tripJson)]);
    const { repo } = repository({ getAllTripDetails });
    const [trip] = await repo.getAllTripDetails('c1', 2, 'u1');
    expect(getAllTripDetails).toHaveBeenCalledWith({ communityId: 'c1', page: 2, userId: 'u1' });
    expect(trip.startEvent?.eventId).toBe('e1');
    expect(trip.startDate?.isUtc).toBe(false);
    // Compares with the same instant converted to local time, so the test holds in whatever time
    // zone it runs.
    expect(trip.startDate?.equals(DateTime.parse('2024-03-01T10:00:00.000Z').toLocal())).toBe(true);
    expect(trip.endDate).toBeUndefined();
    expect(trip.totalTime).toBe(90_000);
    expect(trip.events[0].isDrivingEvent).toBe(true);
    expect(trip.events[1].displayAddress).toBe('1 Main St, Springfield, IL');
    expect(trip.status).toBe('completed');
  });

  // Neither PAUSED nor SPEEDING is in the wire tables, so the conversion throws
  // InsightConversionException and failingAs turns it into the failure of this operation. One bad
  // trip rejects the page rather than being left out.
  it.each([
    ['an unknown trip status', { ...tripJson, tripStatus: 'PAUSED' }],
    ['an unknown event type', { ...tripJson, events: [event('e9', 'SPEEDING', '2024-03-01T10:00:00.000Z')] }],
  ])('fails the page with LoadAllTripDetailsFailure for %s', async (_, json) => {
    const { repo } = repository({ getAllTripDetails: () => Promise.resolve([InsightTripData.fromJson(json)]) });
    await expect(repo.getAllTripDetails('c1', 1, 'u1')).rejects.toBeInstanceOf(LoadAllTripDetailsFailure);
  });

  it('asks for the latest completed trip and answers the empty in-progress trip only when there is none', async () => {
    const getLatestTrip = vi.fn<Resource['getLatestTrip']>().mockResolvedValue(InsightTripData.fromJson(tripJson));
    const { repo } = repository({ getLatestTrip });
    expect((await repo.getLatestTrip('c1', 'u1')).tripId).toBe('t1');
    expect(getLatestTrip).toHaveBeenCalledWith({ communityId: 'c1', tripStatus: 'COMPLETED', userId: 'u1' });

    // Rejects one call only; a later call would get the resolved trip again.
    getLatestTrip.mockRejectedValueOnce(new GetLatestTripNotFoundException(new ApiClientError('none', 400)));
    const empty = await repo.getLatestTrip('c1', 'u1');
    // toBe asks for the shared constant itself, not an equal copy.
    expect(empty).toBe(InsightTrip.emptyInProgress);
    expect(empty).toMatchObject({
      events: [],
      topSpeed: 0,
      totalTime: 0,
      status: 'inProgress',
      tripId: '',
      userId: '',
      vehicleId: '',
    });
    // Left out of the empty trip, unlike topSpeed and totalTime, which are zero.
    expect(empty.totalDistance).toBeUndefined();

    // Any error but the not-found one must surface; answering the empty trip here would hide an
    // outage.
    getLatestTrip.mockRejectedValueOnce(new GetLatestTripFailure(new ApiClientError('down', 500)));
    await expect(repo.getLatestTrip('c1', 'u1')).rejects.toBeInstanceOf(LoadTripFailure);
  });

  it('draws telemetry points in time order and wraps failures', async () => {
    const { repo } = repository({
      // Given as 3, 1, 2 seconds with latitudes to match, so the expected 1, 2, 3 appears only if
      // the points are sorted.
      getTelemetricData: () => Promise.resolve([sample(3_000, 3), sample(1_000, 1), sample(2_000, 2)]),
    });
    const line = await repo.getMapPolygonData('t1', 'u1');
    expect(line.coordinates.map((c) => c.latitude)).toEqual([1, 2, 3]);
    // A plain Error stands for any fault of the resource; the caller still sees the operation's
    // own failure class.
    const failing = repository({ getTelemetricData: () => Promise.reject(new Error('offline')) }).repo;
    await expect(failing.getMapPolygonData('t1', 'u1')).rejects.toBeInstanceOf(LoadAllTripGeoCoordFailure);
  });
});
