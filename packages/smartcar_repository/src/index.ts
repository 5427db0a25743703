export * from './smartcar_repository';
