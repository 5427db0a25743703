import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface HoursDataFields {
  /** Closing time as hours, ":" and two-digit minutes. */
  readonly close: string;
  readonly day: string;
  /** Opening time, in the form of `close`. */
  readonly open: string;
}

/** The opening hours of one day. */
export class HoursData extends ValueObject implements HoursDataFields {
  readonly close: string;
  readonly day: string;
  readonly open: string;

  constructor(f: HoursDataFields) {
    super();
    this.close = f.close;
    this.day = f.day;
    this.open = f.open;
  }

  protected get props(): readonly unknown[] {
    return [this.close, this.day, this.open];
  }

  static fromJson(json: unknown): HoursData {
    return decodeModel(
      'HoursData',
      json,
      (r) => new HoursData({ close: r.text('close'), day: r.text('day'), open: r.text('open') }),
    );
  }

  toJson(): JsonObject {
    return { close: this.close, day: this.day, open: this.open };
  }
}
