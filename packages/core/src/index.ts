export * from './exception';
export * from './value_object';
export * from './date_time';
export * from './clock';
export * from './wire_enum';
export * from './json';
export * from './redact';
