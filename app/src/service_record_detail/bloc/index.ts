export * from './service_record_detail_bloc';
export * from './service_record_detail_event';
export * from './service_record_detail_state';
