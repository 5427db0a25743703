import { type JsonObject, PositionalValue, wire, wireModel } from '@kinloop/core';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castList, castObject, readMembers, writeMembers } from './keyed_json';

/** One partner's option for a catalogue service. */
export class CommerceServiceData extends wireModel<CommerceServiceData>()('CommerceServiceData', {
  /** The option's description. */
  desc: wire.text('desc'),
  /** The partner's id of the option. */
  id: wire.text('id'),
  /** Whatever the partner sends here, kept as it came. */
  additionalInfo: wire
    .optConvert<unknown>(
      'additionalInfo',
      (raw) => raw,
      (info) => info,
    )
    .omittedWhenNone(),
  configurationId: wire.optInt('configurationId').omittedWhenNone(),
}) {}

/** The options of one catalogue service, per partner. Written by hand around the partner-keyed map. */
export class CommercePartnersServicesData extends PositionalValue {
  constructor(readonly services: ReadonlyMap<CommercePartnersData, readonly CommerceServiceData[]>) {
    super();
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
