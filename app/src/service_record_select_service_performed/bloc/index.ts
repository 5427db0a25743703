export * from './service_record_select_service_performed_bloc';
export * from './service_record_select_service_performed_event';
export * from './service_record_select_service_performed_state';
export * from './split_by_query';
