import { wire, wireModel } from '@kinloop/core';

/** A saved place as watched for one member, with the watching user's notification setting. */
export class GeotrackedLocationData extends wireModel<GeotrackedLocationData>()('GeotrackedLocationData', {
  address1: wire.text('address1'),
  address2: wire.text('address2'),
  city: wire.text('city'),
  communityId: wire.text('communityId'),
  created_date: wire.date('created_date'),
  /** Whether the watching user hears of arrivals and departures of this member here. */
  notificationPermission: wire.bool('notificationPermission'),
  latitude: wire.text('latitude'),
  locationId: wire.text('locationId'),
  locationName: wire.text('locationName'),
  /** Upper-case text such as HOME; any text is accepted. */
  locationType: wire.text('locationType'),
  longitude: wire.text('longitude'),
  state: wire.text('state'),
  /** Upper-case text such as ACTIVE; any text is accepted. */
  status: wire.text('status'),
  trackedByUserId: wire.text('trackedByUserId'),
  trackedUserId: wire.text('trackedUserId'),
  updated_date: wire.date('updated_date'),
  userId: wire.text('userId'),
  zipcode: wire.text('zipcode'),
}) {}
