export { StorageException, guardStorage } from './storage_exception';
