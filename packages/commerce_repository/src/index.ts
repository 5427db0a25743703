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
export * from './models/wall_clock';
export * from './models/commerce_partners';
export * from './models/commerce_service';
export * from './models/commerce_catalog';
export * from './models/commerce_estimate';
export * from './models/commerce_shop';
export * from './models/commerce_availability';
export * from './models/commerce_booking';
export * from './commerce_failures';
export * from './payments_config';
export * from './commerce_repository';
