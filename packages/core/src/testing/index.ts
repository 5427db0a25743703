export * from './deferred';
export * from './time_zones';
