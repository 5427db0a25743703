import { decodeModel, PositionalValue } from '@kinloop/core';

/** One connected vehicle as the service describes it. */
export class SmartCarInfoData extends PositionalValue {
  constructor(
    readonly id: string,
    readonly make: string,
    readonly model: string,
    readonly year: number,
  ) {
    super();
  }

  /** All four keys required; the year is cut to an integer. */
  static fromJson(json: unknown): SmartCarInfoData {
    return decodeModel(
      'SmartCarInfoData',
      json,
      (r) => new SmartCarInfoData(r.text('id'), r.text('make'), r.text('model'), r.int('year')),
    );
  }
}
