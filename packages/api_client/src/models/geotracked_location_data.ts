import { decodeModel, ValueObject, writeDate, type DateTime, type JsonObject } from '@kinloop/core';

export interface GeotrackedLocationDataFields {
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly communityId: string;
  readonly created_date: DateTime;
  /** Whether the watching user hears of arrivals and departures of this member here. */
  readonly notificationPermission: boolean;
  readonly latitude: string;
  readonly locationId: string;
  readonly locationName: string;
  /** Upper-case text such as HOME; any text is accepted. */
  readonly locationType: string;
  readonly longitude: string;
  readonly state: string;
  /** Upper-case text such as ACTIVE; any text is accepted. */
  readonly status: string;
  readonly trackedByUserId: string;
  readonly trackedUserId: string;
  readonly updated_date: DateTime;
  readonly userId: string;
  readonly zipcode: string;
}

/** A saved place as watched for one member, with the watching user's notification setting. */
export class GeotrackedLocationData extends ValueObject implements GeotrackedLocationDataFields {
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly communityId: string;
  readonly created_date: DateTime;
  readonly notificationPermission: boolean;
  readonly latitude: string;
  readonly locationId: string;
  readonly locationName: string;
  readonly locationType: string;
  readonly longitude: string;
  readonly state: string;
  readonly status: string;
  readonly trackedByUserId: string;
  readonly trackedUserId: string;
  readonly updated_date: DateTime;
  readonly userId: string;
  readonly zipcode: string;

  constructor(f: GeotrackedLocationDataFields) {
    super();
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.communityId = f.communityId;
    this.created_date = f.created_date;
    this.notificationPermission = f.notificationPermission;
    this.latitude = f.latitude;
    this.locationId = f.locationId;
    this.locationName = f.locationName;
    this.locationType = f.locationType;
    this.longitude = f.longitude;
    this.state = f.state;
    this.status = f.status;
    this.trackedByUserId = f.trackedByUserId;
    this.trackedUserId = f.trackedUserId;
    this.updated_date = f.updated_date;
    this.userId = f.userId;
    this.zipcode = f.zipcode;
  }

  protected get props(): readonly unknown[] {
    return [
      this.address1,
      this.address2,
      this.city,
      this.communityId,
      this.created_date,
      this.notificationPermission,
      this.latitude,
      this.locationId,
      this.locationName,
      this.locationType,
      this.longitude,
      this.state,
      this.status,
      this.trackedByUserId,
      this.trackedUserId,
      this.updated_date,
      this.userId,
      this.zipcode,
    ];
  }

  static fromJson(json: unknown): GeotrackedLocationData {
    return decodeModel(
      'GeotrackedLocationData',
      json,
      (r) =>
        new GeotrackedLocationData({
          address1: r.text('address1'),
          address2: r.text('address2'),
          city: r.text('city'),
          communityId: r.text('communityId'),
          created_date: r.date('created_date'),
          notificationPermission: r.bool('notificationPermission'),
          latitude: r.text('latitude'),
          locationId: r.text('locationId'),
          locationName: r.text('locationName'),
          locationType: r.text('locationType'),
          longitude: r.text('longitude'),
          state: r.text('state'),
          status: r.text('status'),
          trackedByUserId: r.text('trackedByUserId'),
          trackedUserId: r.text('trackedUserId'),
          updated_date: r.date('updated_date'),
          userId: r.text('userId'),
          zipcode: r.text('zipcode'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      address1: this.address1,
      address2: this.address2,
      city: this.city,
      communityId: this.communityId,
      created_date: writeDate(this.created_date),
      notificationPermission: this.notificationPermission,
      latitude: this.latitude,
      locationId: this.locationId,
      locationName: this.locationName,
      locationType: this.locationType,
      longitude: this.longitude,
      state: this.state,
      status: this.status,
      trackedByUserId: this.trackedByUserId,
      trackedUserId: this.trackedUserId,
      updated_date: writeDate(this.updated_date),
      userId: this.userId,
      zipcode: this.zipcode,
    };
  }
}
