import type { PersistedStateStorage } from '@kinloop/bloc';

/** Where the uploads of records not saved yet are kept in the persisted-state store. */
export const pendingUploadsStorageKey = 'ServiceRecordCreatePendingUploads';

/** Forgets every vehicle's kept uploads (the person signed out). */
export function clearPendingUploads(storage: PersistedStateStorage): Promise<void> {
  return storage.delete(pendingUploadsStorageKey);
}
