export * from './smart_car_config';
export * from './smart_car_rest';
export * from './smart_car_client';
export * from './models/smart_car_auth_data';
export * from './models/smart_car_info_data';
export * from './models/smart_car_compatibility_by_vin_data';
export * from './smart_car_settings';
