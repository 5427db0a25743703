export { StorageException, storageFailureRules } from './storage_exception';
export { boxStore, BoxStore, LazyBox, type BoxKey } from './box';
export { IndexedDbDirectory, MemoryDirectory, type AppDirectory } from './app_directory';
