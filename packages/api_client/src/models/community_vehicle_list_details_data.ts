import { wire, wireModel } from '@kinloop/core';

/** Live state of one vehicle of a community. */
export class CommunityVehicleListDetailsData extends wireModel<CommunityVehicleListDetailsData>()(
  'CommunityVehicleListDetailsData',
  {
    customImage: wire.optText('customImage'),
    image: wire.optText('image'),
    isLocked: wire.bool('lockStatus'),
    lastDataPullTimestamp: wire.optDate('lastDataPullTimestamp'),
    lastLocationUpdateTimestamp: wire.optDate('lastLocationUpdateTimestamp'),
    latitude: wire.double('latitude'),
    longitude: wire.double('longitude'),
    nickName: wire.text('nickName'),
    vehicleId: wire.text('vehicleId'),
    vehicleMake: wire.text('vehicleMake'),
    vehicleModel: wire.text('vehicleModel'),
    vehicleYear: wire.text('vehicleYear'),
  },
) {}
