export * from './method_channel';
export * from './smartcar_platform';
