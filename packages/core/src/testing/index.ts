export * from './decoding_failure';
export * from './deferred';
export * from './time_zones';
export * from './thrown';
export * from './class_names';
export * from './fake_page_motion';
