import { type JsonObject, PositionalValue } from '@kinloop/core';
import { castList, castObject, castText, readMembers, writeMembers } from './keyed_json';

/**
 * The free slots of one shop: day text (year-month-day) to the slots' start times as ISO-8601 texts, each
 * ending in the shop's UTC offset. Days keep the answer's order and are not checked here.
 */
export class CommerceAvailabilityShopData extends PositionalValue {
  constructor(readonly days: ReadonlyMap<string, readonly string[]>) {
    super();
  }

  /** A day that is not a list, an element that is not an object, or a slot without text "dateTime" is a TypeError. */
  static fromJson(json: unknown): CommerceAvailabilityShopData {
    return new CommerceAvailabilityShopData(
      readMembers(
        json,
        'CommerceAvailabilityShopData',
        (day) => day,
        (value, day) =>
          castList(value, `CommerceAvailabilityShopData["${day}"]`).map((slot) => {
            const what = `CommerceAvailabilityShopData["${day}"] slot`;
            return castText(castObject(slot, what).dateTime, `${what} "dateTime"`);
          }),
      ),
    );
  }

  toJson(): JsonObject {
    return writeMembers(
      this.days,
      (day) => day,
      (slots) => slots.map((dateTime) => ({ dateTime })),
    );
  }
}
