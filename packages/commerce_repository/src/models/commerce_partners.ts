import type { CommercePartnersData } from '@kinloop/api_client';
import { PositionalValue, memberNames, type MemberName } from '@kinloop/core';
import type { CommerceEstimate } from './commerce_estimate';
import type { CommerceService, CommerceVehicle } from './commerce_service';

/** The partner kinds: the maker's mobile service (a visit at an address) and partner repair shops. */
export const CommercePartners = memberNames('qms', 'repairPal', 'unknown');
export type CommercePartners = MemberName<typeof CommercePartners>;

export const CommercePartnersX = {
  /** By member name; the wire maps already read a key that is no partner as `unknown`. */
  fromData(data: CommercePartnersData): CommercePartners {
    return data;
  },
  toData(partner: CommercePartners): CommercePartnersData {
    return partner;
  },
} as const;

/** Converts every value of a per-partner map, keeping the partners' order. */
export function mapPartners<A, B>(
  map: ReadonlyMap<CommercePartnersData, A>,
  convert: (value: A, partner: CommercePartners) => B,
): Map<CommercePartners, B> {
  return new Map([...map].map(([partner, value]) => [CommercePartnersX.fromData(partner), convert(value, partner)]));
}

/** How each partner knows the user's vehicle; a partner without a vehicle cannot service it. */
export class CommercePartnersVehicle extends PositionalValue {
  static readonly typeName = 'CommercePartnersVehicle';

  constructor(readonly vehicles: ReadonlyMap<CommercePartners, CommerceVehicle | undefined>) {
    super();
  }
}

/** Every option each partner offers for one catalogue service. */
export class CommercePartnerServices extends PositionalValue {
  static readonly typeName = 'CommercePartnerServices';

  constructor(readonly services: ReadonlyMap<CommercePartners, readonly CommerceService[]>) {
    super();
  }
}

/** The option chosen for each partner. */
export class CommercePartnersService extends PositionalValue {
  constructor(readonly service: ReadonlyMap<CommercePartners, CommerceService | undefined>) {
    super();
  }

  /** A copy with the given entries added or replaced; the given value wins. */
  update(entries: ReadonlyMap<CommercePartners, CommerceService | undefined>): CommercePartnersService {
    return new CommercePartnersService(new Map([...this.service, ...entries]));
  }
}

/** One estimate per partner. */
export class CommercePartnersEstimate extends PositionalValue {
  constructor(readonly estimates: ReadonlyMap<CommercePartners, CommerceEstimate>) {
    super();
  }

  /** True when no partner has a valid estimate. */
  get isEmpty(): boolean {
    return ![...this.estimates.values()].some((estimate) => estimate.isValid);
  }
}
