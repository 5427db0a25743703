export * from './exception';
export * from './failing_as';
export * from './value_object';
export * from './carrying';
export * from './date_time';
export * from './local_date_time_text';
export * from './clock';
export * from './wire_enum';
export * from './member_names';
export * from './load_once';
export * from './json';
export * from './redact';
export * from './type_name';
export {
  FieldSource,
  field,
  value,
  fieldsOf,
  none,
  type None,
  type Field,
  type Fields,
  type FieldsOf,
  type Input,
  type InputOf,
  type Changes,
  type ValueInstance,
  type ValueClass,
} from './value';
export {
  wire,
  wireModel,
  type WireField,
  type WireModelClass,
  type WireModelInstance,
} from './wire_model';
export { PageMotion, pageMotion, type MotionWindow } from './page_motion';
