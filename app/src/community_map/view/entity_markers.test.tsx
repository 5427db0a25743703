/*
 * Checks how map entities become markers and how a trip becomes a start, a line and an end. Small
 * builders put persons at 40, -87, and each case passes entities through `entitiesToMarkers` or
 * `tripEntityToLine` and reads the returned markers. Where the pin's name, text or tap matters,
 * the marker's `builder` is rendered by hand in the theme, with the arguments a map layer would
 * supply.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@kinloop/app_ui';
import { PolylineMarkerData } from '@kinloop/quenmoor_map';
import { ClumpedEntity, PersonEntity, PlaceEntity, VehicleEntity } from '../bloc/map_entities';
import { createTripEntity } from '../bloc/map_entity_building';
import { at, member, place, polygon, trip, tripEvent, vehicle, vehicleEntity } from '../testing/map_test_kit';
import { PersonVehicleGroupMarker, PlaceMarker } from './community_markers';
import { entitiesToMarkers, tripEntityToLine } from './entity_markers';

/**
 * The given `parts` replace the default object whole, so a caller who passes names alone leaves
 * `locationShared` to what `member` fills in.
 */
const person = (id: string, parts: Parameters<typeof member>[1] = { locationShared: true }) =>
  new PersonEntity({
    person: member(id, parts),
    lastUpdatedTime: at,
    isCurrentUser: false,
    speed: 0,
    latitude: 40,
    longitude: -87,
  });
const car = (id: string) => vehicleEntity(id);
const home = new PlaceEntity({ place: place('p1'), isSavedByUser: true });
/**
 * The type guard narrows the result, so that pin-only fields such as `pinWidth` can be read; place
 * markers and lines drop out.
 */
const group = (markers: unknown[]) =>
  markers.filter((m): m is PersonVehicleGroupMarker => m instanceof PersonVehicleGroupMarker);

describe('entities to markers', () => {
  // Each size is the pin's height, then its width. The height is 68 from two vehicles on, else 32.
  // A lone vehicle is 64 wide, not the stack's 63, because a clump with one thing to show takes
  // the single avatar's width.
  it.each([
    // A row: the vehicle (63) and the two persons (32 + 22) with 4 between them.
    ['two persons and a vehicle', [person('a'), person('b')], [car('v')], [32, 121], 2, 1],
    // A column: the two vehicles (63 + 23) above the person.
    ['one person and two vehicles', [person('a')], [car('v'), car('w')], [68, 86], 1, 2],
    ['one person', [person('a')], [], [32, 32], 1, 0],
    ['one vehicle', [], [car('v')], [32, 64], 0, 1],
  ])('draws a clump of %s as one pin', (_, persons, vehicles, size, personCount, vehicleCount) => {
    const [marker] = group(entitiesToMarkers([new ClumpedEntity({ id: 'a', persons, vehicles })], vi.fn()));
    expect([[marker.pinSize, marker.pinWidth], marker.personCount, marker.vehicleCount]).toEqual([
      size,
      personCount,
      vehicleCount,
    ]);
  });

  it("places a clump whose lead has no position at its first member's, and one without any nowhere", () => {
    // Neither sharing nor placed: the lead is filtered out of the sharing persons and has no
    // coordinates to lend.
    const hidden = new PersonEntity({
      person: member('a', { locationShared: false }),
      lastUpdatedTime: at,
      isCurrentUser: false,
      speed: 0,
    });
    const parked = new VehicleEntity({ vehicle: vehicle('v'), isUserOwner: false, isUserOwnerOrAdmin: false });
    const [marker] = group(
      entitiesToMarkers([new ClumpedEntity({ id: 'a', persons: [hidden, person('b')], vehicles: [] })], vi.fn()),
    );
    expect(marker.latLng).toEqual([40, -87]);
    // With no position on the clump, a person or the vehicle, the search for a spot finds nothing
    // and the entity is skipped, not drawn at 0, 0.
    expect(entitiesToMarkers([new ClumpedEntity({ id: 'v', persons: [], vehicles: [parked] })], vi.fn())).toEqual([]);
  });

  it('draws a clump at a place with the place flag and keeps the place marker beside it', () => {
    const markers = entitiesToMarkers(
      [home, new ClumpedEntity({ id: 'a', persons: [person('a')], vehicles: [], place: home })],
      vi.fn(),
    );
    // Markers keep the order of the entities, so the place given first is also first here.
    expect(markers[0]).toBeInstanceOf(PlaceMarker);
    expect(group(markers)[0]?.isAtPlace).toBe(true);
  });

  it('gives a member who does not share location no marker', () => {
    // The person still has coordinates, so it is the sharing flag that keeps the marker away.
    expect(entitiesToMarkers([person('a', { locationShared: false })], vi.fn())).toEqual([]);
  });

  it('sends the entity id when a pin is tapped', async () => {
    const onTap = vi.fn();
    const [marker] = group(entitiesToMarkers([person('a')], onTap));
    // `builder` draws the `child` it is handed, not the marker's own, so the test must pass it in.
    render(
      <ThemeProvider>
        {marker.builder({ arrowState: 'none', child: marker.child, isMoving: false, onScreen: true })}
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'A Doe' }));
    // The handler closes over the entity, so the callback gets its id and not the click event.
    expect(onTap).toHaveBeenCalledWith('a');
  });

  it('names a clump pin by the initials it shows first, then by who and what it holds', () => {
    // Both stand at the persons' spot: a clump without a spot draws no pin.
    const leo = person('leo', { firstName: 'Leo', lastName: 'Rivera', picture: undefined });
    const mia = person('mia', { firstName: 'Mia', lastName: 'Rivera', picture: undefined });
    const [marker] = group(
      entitiesToMarkers([new ClumpedEntity({ id: 'c', persons: [leo, mia], vehicles: [] })], vi.fn()),
    );
    render(
      <ThemeProvider>
        {marker.builder({ arrowState: 'none', child: marker.child, isMoving: false, onScreen: true })}
      </ThemeProvider>,
    );
    // A string name must match in full, so this pins the order too: initials, colon, then the
    // names joined by commas.
    const pin = screen.getByRole('button', { name: 'LM: Leo Rivera, Mia Rivera' });
    // The initials are what the pin shows of the two (neither has a picture).
    expect(pin).toHaveTextContent('LM');
  });

  it('points a group down on screen and keeps the side given at the edge', () => {
    const [single] = group(entitiesToMarkers([person('a')], vi.fn()));
    const [pair] = group(
      entitiesToMarkers([new ClumpedEntity({ id: 'a', persons: [person('a'), person('b')], vehicles: [] })], vi.fn()),
    );
    // The layer's arrow is looked at first, so `left` wins even for a pair; only with `none` does
    // the count of two turn it to `bottom`.
    expect([single.arrowFor('none'), pair.arrowFor('none'), pair.arrowFor('left')]).toEqual(['none', 'bottom', 'left']);
  });

  it('compares group markers without their counts', () => {
    const make = (personCount: number) =>
      new PersonVehicleGroupMarker({
        id: 'a',
        latitude: 1,
        longitude: 2,
        isMoving: false,
        isAtPlace: false,
        child: null,
        pinSize: 32,
        pinWidth: 32,
        onTap: vi.fn(),
        personCount,
        vehicleCount: 0,
        label: 'A',
      });
    // Each call also makes its own `onTap`, so equality here shows that the handler is left out as
    // well.
    expect(make(2).equals(make(3))).toBe(true);
  });
});

describe('trip line', () => {
  // The route has a single point, so the start and the end marker share it.
  const withEvents = createTripEntity(
    trip({ events: [tripEvent('startTrip', 10, 30), tripEvent('harshBraking', 12, 31), tripEvent('endTrip', 20, 50)] }),
    polygon([15, 40]),
  );

  it('draws the start, the line and the end, and the driving events only when they are on', () => {
    expect(tripEntityToLine(withEvents, false).map((m) => m.id)).toEqual(['trip_start', 't1', 'trip_end']);
    // Three markers for the trip itself plus one for the harsh braking; the start and end events
    // add none.
    expect(tripEntityToLine(withEvents, true)).toHaveLength(4);
    expect(tripEntityToLine(withEvents, false)[1]).toBeInstanceOf(PolylineMarkerData);
  });

  // Events are switched on in both cases, yet the early return comes before any marker is made.
  // The second trip has two route points, so only its missing centre can stop it.
  it.each([
    ['no route points', createTripEntity(trip({ events: [] }), polygon())],
    ['no centre', createTripEntity(trip({ events: [] }), polygon([1, 2], [3, 4]))],
  ])('draws nothing for a trip with %s', (_, entity) => {
    expect(tripEntityToLine(entity, true)).toEqual([]);
  });
});
