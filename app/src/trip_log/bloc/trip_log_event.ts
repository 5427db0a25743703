import { PositionalValue } from '@kinloop/core';

/** An event of the trip log; none carries a payload. */
export abstract class TripLogEvent extends PositionalValue {}

/** The first load, and every pull-to-refresh. */
export class TripLogInitialized extends TripLogEvent {}
/** The "Load More" row. */
export class TripLogLoadMoreRequested extends TripLogEvent {}
/** The app came back to the foreground while trips are shown. */
export class TripLogBatteryUnrestrictedChecked extends TripLogEvent {}
