export {
  CommerceServicesLocalizations,
  UnknownVehiclePositionException,
  type AdditionalInfo,
  type CommerceTextOptions,
} from './commerce_services_localization';
export { AdditionalInfoType, AdditionalInfoTypeX, additionalInfoTypes } from './models/additional_info_type';
export {
  CommerceVehiclePosition,
  CommerceVehiclePositionX,
  commerceVehiclePositions,
} from './models/commerce_vehicle_position';
