import { wire, wireModel, type InputOf } from '@kinloop/core';
import { CommunityLocationType } from './community_location_type';

/** Body of the create-place request; it is only ever sent. */
export class CommunityLocationRequest extends wireModel<CommunityLocationRequest>()('CommunityLocationRequest', {
  /** Ids of every community the place is saved to. */
  community: wire.texts('community'),
  locationName: wire.text('locationName'),
  locationId: wire.optText('locationId'),
  locationType: wire.enumValue('locationType', CommunityLocationType),
  /** The whole address as one line. */
  geoAddress: wire.text('geoAddress'),
  address1: wire.text('address1'),
  /** Empty text when there is no second line. */
  address2: wire.text('address2'),
  city: wire.text('city'),
  state: wire.text('state'),
  zipcode: wire.text('zipcode'),
  /** Decimal text. */
  latitude: wire.text('latitude'),
  /** Decimal text. */
  longitude: wire.text('longitude'),
}) {}

export type CommunityLocationRequestFields = InputOf<typeof CommunityLocationRequest>;
