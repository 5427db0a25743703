import { decodeModel, type JsonObject, omitUndefined, ValueObject } from '@kinloop/core';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castList, castObject, readMembers, writeMembers } from './keyed_json';

export interface CommerceServiceDataFields {
  /** The option's description. */
  readonly desc: string;
  /** The partner's id of the option. */
  readonly id: string;
  /** Whatever the partner sends here, kept as it came. */
  readonly additionalInfo?: unknown;
  readonly configurationId?: number;
}

/** One partner's option for a catalogue service. */
export class CommerceServiceData extends ValueObject implements CommerceServiceDataFields {
  readonly desc: string;
  readonly id: string;
  readonly additionalInfo?: unknown;
  readonly configurationId?: number;

  constructor(f: CommerceServiceDataFields) {
    super();
    this.desc = f.desc;
    this.id = f.id;
    this.additionalInfo = f.additionalInfo;
    this.configurationId = f.configurationId;
  }

  protected get props(): readonly unknown[] {
    return [this.desc, this.id, this.additionalInfo, this.configurationId];
  }

  static fromJson(json: unknown): CommerceServiceData {
    return decodeModel(
      'CommerceServiceData',
      json,
      (r) =>
        new CommerceServiceData({
          desc: r.text('desc'),
          id: r.text('id'),
          additionalInfo: r.raw('additionalInfo') ?? undefined,
          configurationId: r.optInt('configurationId'),
        }),
    );
  }

  toJson(): JsonObject {
    return omitUndefined(
      {
        desc: this.desc,
        id: this.id,
        additionalInfo: this.additionalInfo ?? null,
        configurationId: this.configurationId ?? null,
      },
      ['additionalInfo', 'configurationId'],
    );
  }
}

/** The options of one catalogue service, per partner. Written by hand around the partner-keyed map. */
export class CommercePartnersServicesData extends ValueObject {
  readonly services: ReadonlyMap<CommercePartnersData, readonly CommerceServiceData[]>;

  constructor(services: ReadonlyMap<CommercePartnersData, readonly CommerceServiceData[]>) {
    super();
    this.services = services;
  }

  protected get props(): readonly unknown[] {
    return [this.services];
  }

  /** A member value that is not a list, or an element that is not an object, is a TypeError. */
  static fromJson(json: unknown): CommercePartnersServicesData {
    return new CommercePartnersServicesData(
      readMembers(json, 'CommercePartnersServicesData', commercePartnerFromKey, (value, name) =>
        castList(value, `CommercePartnersServicesData["${name}"]`).map((element) =>
          CommerceServiceData.fromJson(castObject(element, `CommercePartnersServicesData["${name}"] element`)),
        ),
      ),
    );
  }

  toJson(): JsonObject {
    return writeMembers(
      this.services,
      (partner) => CommercePartnersData.wire(partner),
      (options) => options.map((option) => option.toJson()),
    );
  }
}
