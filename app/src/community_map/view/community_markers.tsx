import { AvatarDimension, QMAssets, QMAvatar, QMAvatarText } from '@kinloop/app_ui';
import type { CommunityTripEvent } from '@kinloop/community_repository';
import {
  MapPin,
  OnScreenMarkerData,
  StaticMarkerData,
  pinPadding,
  type ArrowState,
  type OnScreenBuildArgs,
} from '@kinloop/quenmoor_map';
import { memo, type ReactNode } from 'react';
import { field, value } from '@kinloop/core';
import type { ClumpedEntity, PersonEntity, VehicleEntity } from '../bloc/map_entities';
import styles from './community_markers.module.css';

// The declared class sets the point and the pin's state itself, after the base's positional constructor ran empty.
const OnScreenMarker = OnScreenMarkerData as unknown as abstract new () => OnScreenMarkerData;

/**
 * A person, a vehicle or a clump: a pin that stays on screen, held at the border with an arrow when away. The
 * counts, the place flag, the content and the tap action stay out of equality: a change there alone is no new marker.
 */
export class PersonVehicleGroupMarker extends value(
  'PersonVehicleGroupMarker',
  {
    id: field<string>(),
    latitude: field<number>(),
    longitude: field<number>(),
    isMoving: field<boolean>(),
    isAtPlace: field<boolean>().uncompared(),
    child: field<ReactNode>().uncompared(),
    pinSize: field<number>(),
    /** The width of the pin's content, as `pinSize` is its height. */
    pinWidth: field<number>().uncompared(),
    onTap: field<() => void>().uncompared(),
    heading: field<number>().optional(),
    personCount: field<number>().uncompared(),
    vehicleCount: field<number>().uncompared(),
    /** What a screen reader says for the pin. */
    label: field<string>().uncompared(),
  },
  OnScreenMarker,
) {
  /** On screen, a group or a pin at a place points down; a single person or vehicle has no arrow. */
  arrowFor(layerArrow: ArrowState): ArrowState {
    if (layerArrow !== 'none') return layerArrow;
    return this.isAtPlace || this.personCount + this.vehicleCount > 1 ? 'bottom' : 'none';
  }

  /** The corner radius of the pin's body. */
  get cornerRadius(): number {
    return this.vehicleCount <= 1 ? 20 : 16;
  }

  builder({ arrowState, child, onScreen }: OnScreenBuildArgs): ReactNode {
    return (
      <MapPin
        heading={this.heading}
        arrowStateOverride={this.arrowFor(arrowState)}
        isDriving={this.isMoving}
        personCount={this.personCount}
        vehicleCount={this.vehicleCount}
        cornerRadius={this.cornerRadius}
        isAtPlace={this.isAtPlace}
        onScreen={onScreen}
      >
        <button
          type="button"
          className={styles.tap}
          // Rounded as the pin's body inside its 4 px padding, so that the focus ring takes the pin's shape.
          style={{ height: this.pinSize, borderRadius: this.cornerRadius - pinPadding }}
          aria-label={this.label}
          onClick={this.onTap}
        >
          {child}
        </button>
      </MapPin>
    );
  }
}

/** A saved place: a tan circle with the place kind's icon. */
export class PlaceMarker extends StaticMarkerData {
  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly icon: ReactNode,
    readonly onTap: () => void,
    readonly label: string,
  ) {
    super(id, latitude, longitude, { width: 32, height: 32 });
  }

  builder(): ReactNode {
    return (
      <button type="button" className={styles.place} aria-label={this.label} onClick={this.onTap}>
        {this.icon}
      </button>
    );
  }
}

/** The start (a green ring) or the end (a green dot) of a drawn trip. */
export class TripEndpointMarker extends StaticMarkerData {
  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly isStart: boolean,
    readonly outerDiameter = 18,
    readonly innerDiameter = 10,
  ) {
    super(id, latitude, longitude, { width: outerDiameter, height: outerDiameter });
  }

  builder(): ReactNode {
    return (
      <div
        className={styles.endpoint}
        style={{ width: this.outerDiameter, height: this.outerDiameter }}
        data-testid={this.id}
      >
        <div
          className={`${styles.endpointDot} ${this.isStart ? styles.startDot : styles.endDot}`}
          style={{ width: this.innerDiameter, height: this.innerDiameter }}
        />
      </div>
    );
  }
}

const eventIcons = {
  harshBraking: QMAssets.icons.errorOutline,
  rapidAcceleration: QMAssets.icons.rapidAcceleration,
  aggressiveCornering: QMAssets.icons.aggressiveCornering,
} as const;

/** One driving event of a drawn trip. */
export class TripEventMarker extends StaticMarkerData {
  constructor(readonly event: CommunityTripEvent) {
    super(event.id, event.latitude, event.longitude, { width: 24, height: 24 });
  }

  get iconPath(): string {
    return eventIcons[this.event.type].path;
  }

  builder(): ReactNode {
    return (
      <div className={styles.event}>
        <div className={styles.eventField}>{eventIcons[this.event.type].svg({ width: 20, height: 20 })}</div>
      </div>
    );
  }
}

// Every poll builds the markers anew; an avatar whose picture and name stay the same is not drawn again.
const samePerson = (a: PersonEntity, b: PersonEntity) =>
  a.person.picture === b.person.picture && a.person.firstName === b.person.firstName;
const sameVehicle = (a: VehicleEntity, b: VehicleEntity) => a.vehicle.image === b.vehicle.image;

export const PersonAvatar = memo(
  function PersonAvatar({
    person,
    dimension = AvatarDimension.thirtyTwoPx,
  }: {
    person: PersonEntity;
    dimension?: AvatarDimension;
  }) {
    return (
      <QMAvatar
        dimension={dimension}
        imageUrl={person.person.picture}
        fit="cover"
        fallbackBuilder={(d) => <QMAvatarText dimension={d} name={person.person.firstName} />}
      />
    );
  },
  (a, b) => a.dimension === b.dimension && samePerson(a.person, b.person),
);

export const VehicleAvatar = memo(
  function VehicleAvatar({ vehicle, padding = 4 }: { vehicle: VehicleEntity; padding?: number }) {
    return (
      <QMAvatar
        dimension={AvatarDimension.thirtyTwoPx}
        widthDimension={AvatarDimension.sixtyFourPx}
        imageUrl={vehicle.vehicle.image}
        fit="cover"
        padding={padding}
        fallbackBuilder={() => QMAssets.icons.vehicle.svg({ height: 32 })}
      />
    );
  },
  (a, b) => a.padding === b.padding && sameVehicle(a.vehicle, b.vehicle),
);

/** What a clump's content shows: its first vehicles and sharing persons, their pictures and names. */
function clumpLooks(clump: ClumpedEntity): string {
  const persons = clump.persons.filter((p) => p.person.locationShared).slice(0, 4);
  return JSON.stringify([
    clump.vehicles.length,
    clump.vehicles.slice(0, 4).map((v) => [v.id, v.vehicle.image]),
    persons.map((p) => [p.id, p.person.picture, p.person.firstName]),
  ]);
}

/** Avatars of a clump's stack overlap: each further one shows this much more of the stack. */
const vehicleStackWidth = (count: number) => (count > 0 ? 63 + 23 * (count - 1) : 0);
const personStackWidth = (count: number) => (count > 0 ? 32 + 22 * (count - 1) : 0);
/** The gap between a clump's vehicles and its people. */
const clumpGap = 4;

function clumpStacks(clump: ClumpedEntity) {
  return {
    vehicles: clump.vehicles.slice(0, 4),
    persons: clump.persons.filter((p) => p.person.locationShared).slice(0, 4),
    column: clump.vehicles.length >= 2,
  };
}

/** The width of `CommunityClumpPinChild` of the clump. */
export function clumpPinContentWidth(clump: ClumpedEntity): number {
  const { vehicles, persons, column } = clumpStacks(clump);
  const v = vehicleStackWidth(vehicles.length);
  const p = personStackWidth(persons.length);
  if (column) return Math.max(v, p);
  return v > 0 && p > 0 ? v + clumpGap + p : v + p;
}

/** The content of a clump of two or more: up to four vehicles above or beside up to four sharing persons. */
export const CommunityClumpPinChild = memo(
  function CommunityClumpPinChild({ clump }: { clump: ClumpedEntity }) {
    const { vehicles, persons, column } = clumpStacks(clump);
    const flat = clump.vehicles.length === 1;
    const vehicleStack = (
      <div className={styles.stack} style={{ width: vehicleStackWidth(vehicles.length) }}>
        {vehicles.map((vehicle, i) => (
          <div key={vehicle.id} className={`${styles.stackItem} ${flat ? styles.flat : ''}`} style={{ left: 23 * i }}>
            <VehicleAvatar vehicle={vehicle} padding={2} />
          </div>
        ))}
      </div>
    );
    const personStack = (
      <div className={styles.stack} style={{ width: personStackWidth(persons.length) }}>
        {persons.map((person, i) => (
          <div key={person.id} className={styles.stackItem} style={{ left: 22 * i }}>
            <PersonAvatar person={person} />
          </div>
        ))}
      </div>
    );
    if (column) {
      return (
        <div className={styles.clumpColumn} data-testid="community_clump_pin_child">
          {vehicleStack}
          {personStack}
        </div>
      );
    }
    return (
      <div className={styles.clumpRow} data-testid="community_clump_pin_child">
        {clump.vehicles.length > 0 ? vehicleStack : null}
        {personStack}
      </div>
    );
  },
  (a, b) => clumpLooks(a.clump) === clumpLooks(b.clump),
);
