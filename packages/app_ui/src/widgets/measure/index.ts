export * from './measurer';
export * from './dom_measurer';
export * from './fake_measurer';
export * from './measurer_context';
export * from './keyboard_inset';
