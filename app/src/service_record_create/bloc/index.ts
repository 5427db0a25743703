export * from './service_record_create_bloc';
export * from './service_record_create_event';
export * from './service_record_create_state';
export * from './pending_uploads';
