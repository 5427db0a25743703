import { wire, wireModel } from '@kinloop/core';

/** The opening hours of one day. */
export class HoursData extends wireModel<HoursData>()('HoursData', {
  /** Closing time as hours, ":" and two-digit minutes. */
  close: wire.text('close'),
  day: wire.text('day'),
  /** Opening time, in the form of `close`. */
  open: wire.text('open'),
}) {}
