import { field, PositionalValue, value, type InputOf } from '@kinloop/core';
import type { ClumpingData } from '@kinloop/api_client';
import type { Community } from '@kinloop/community_repository';
import type { MapInitializeRequested } from './community_map_event';
import { applyClumps, entityClumpMap } from './entity_clumps';
import { PersonEntity, type MapEntity, type SingleEntity } from './map_entities';

type StateClass<S> = (abstract new (...args: never[]) => S) & { readonly stateName: string };

function expectState<S>(state: CommunityMapState, type: StateClass<S>): S {
  if (state instanceof type) return state;
  throw new Error(`Expected CommunityMapState to be ${type.stateName}, but it is ${state.stateName}`);
}

/** The states of the community map. */
export abstract class CommunityMapState extends PositionalValue {
  /** The state's class name, set explicitly: minified builds rename classes. */
  abstract readonly stateName: string;

  /** This state as `type`, or a failure that names both classes. */
  expect<S extends CommunityMapState>(type: StateClass<S>): S {
    return expectState(this, type);
  }
}

export class CommunityMapLoading extends CommunityMapState {
  static readonly stateName = 'CommunityMapLoading';
  readonly stateName = CommunityMapLoading.stateName;
}

export class CommunityMapEmpty extends CommunityMapState {
  static readonly stateName = 'CommunityMapEmpty';
  readonly stateName = CommunityMapEmpty.stateName;
}

/** The first load failed; `request` starts the map again as it was first asked. */
export class CommunityMapFailure extends CommunityMapState {
  static readonly stateName = 'CommunityMapFailure';
  readonly stateName = CommunityMapFailure.stateName;

  constructor(readonly request: MapInitializeRequested) {
    super();
  }
}

const CommunityMapReadyFields = value(
  'CommunityMapReady',
  {
    clumps: field<ReadonlyMap<string, ClumpingData>>().default(new Map()),
    communities: field<readonly Community[]>(),
    currentCommunityId: field<string>(),
    currentEntity: field<string>().optional(),
    /** The stored single entities, in the order built. */
    storedEntities: field<readonly SingleEntity[]>(),
    isLoadingCommunity: field<boolean>().default(false),
    osLocationPermissionsEnabled: field<boolean>(),
    osSensorsPermissionsEnabled: field<boolean>(),
    previousEntity: field<string>().optional(),
    recentlyDeletedPlaceName: field<string>().optional(),
    enableDrivingEvents: field<boolean>().default(false).uncompared(),
  },
  CommunityMapState,
);

type ReadyFields = InputOf<typeof CommunityMapReadyFields>;

/** The stored entities may be given as `entities`. */
type ReadyInput = Omit<ReadyFields, 'storedEntities'> &
  ({ readonly entities: readonly SingleEntity[] } | { readonly storedEntities: readonly SingleEntity[] });

export class CommunityMapReady extends CommunityMapReadyFields {
  static readonly stateName = 'CommunityMapReady';
  readonly stateName = CommunityMapReady.stateName;

  constructor(input: ReadyInput) {
    super('entities' in input ? { ...input, storedEntities: input.entities } : input);
  }

  // Written to the developer log on every move of the map: counts and ids, not each member's name and position.
  override toString(): string {
    return (
      `CommunityMapReady(currentCommunityId: ${this.currentCommunityId}, entities: ${this.storedEntities.length}, ` +
      `clumps: ${this.clumps.size}, currentEntity: ${this.currentEntity ?? 'none'}, ` +
      `isLoadingCommunity: ${this.isLoadingCommunity})`
    );
  }

  // The clump records compare by value in their order, their keys aside; the driving-events flag stays out.
  protected override get props(): readonly unknown[] {
    const { clumps, enableDrivingEvents: _, ...compared } = this.fields;
    return [...Object.values(compared), ...clumps.values()];
  }

  /** A copy whose first stored entity with the same id is replaced; an unknown id gives an equal copy. */
  copyWithUpdatedEntity(entity: SingleEntity): this {
    const index = this.storedEntities.findIndex((stored) => stored.id === entity.id);
    if (index < 0) return this.copyWith({});
    const entities = [...this.storedEntities];
    entities[index] = entity;
    return this.copyWith({ storedEntities: entities });
  }

  get entitiesWithoutClumping(): SingleEntity[] {
    return this.storedEntities.map((entity) => entity.clone());
  }

  get entities(): MapEntity[] {
    return applyClumps(this.entitiesWithoutClumping, this.clumps);
  }

  get entityClumpMap(): Map<string, string> {
    return entityClumpMap(this.storedEntities, this.clumps);
  }

  get focusedEntityWithoutClumping(): SingleEntity | undefined {
    if (this.currentEntity === undefined) return undefined;
    return this.storedEntities.find((entity) => entity.id === this.currentEntity)?.clone();
  }

  get focusedEntity(): MapEntity | undefined {
    const single = this.focusedEntityWithoutClumping;
    // An entity chosen inside a clump is shown alone.
    if (this.previousEntity !== undefined) return single;
    // A person who does not share location is never shown as part of a clump.
    if (single instanceof PersonEntity && !single.person.locationShared) return single;
    if (this.currentEntity === undefined) return undefined;
    const drawnAs = this.entityClumpMap.get(this.currentEntity);
    return this.entities.find((entity) => entity.id === drawnAs);
  }

  get currentCommunity(): Community {
    const community = this.communities.find((c) => c.id === this.currentCommunityId);
    if (!community) throw new Error(`CommunityMapReady: no community ${this.currentCommunityId} in its list`);
    return community;
  }

  get personEntitiesWithCurrentUserFirst(): PersonEntity[] {
    const persons = this.entitiesWithoutClumping.filter((e): e is PersonEntity => e instanceof PersonEntity);
    const index = persons.findIndex((person) => person.isCurrentUser);
    if (index > 0) persons.unshift(...persons.splice(index, 1));
    return persons;
  }
}
