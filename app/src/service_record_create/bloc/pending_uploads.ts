import type { PersistedStateStorage } from '@kinloop/bloc';
import { isJsonObject } from '@kinloop/core';
import { ServiceRecordAttachment } from '@kinloop/vehicle_repository';
import { clearPendingUploads, pendingUploadsStorageKey } from './pending_uploads_store';

/** What the record form needs of the kept uploads. */
export interface PendingUploadsOfVehicle {
  of(vehicleId: string): ServiceRecordAttachment[];
  keep(vehicleId: string, attachments: readonly ServiceRecordAttachment[]): void;
}

function attachmentFrom(json: unknown): ServiceRecordAttachment | undefined {
  if (!isJsonObject(json) || typeof json.id !== 'string' || typeof json.url !== 'string') return undefined;
  try {
    return new ServiceRecordAttachment(json.id, new URL(json.url));
  } catch {
    return undefined;
  }
}

/**
 * The attachments uploaded for a record that is not saved yet, per vehicle. The backend keeps them for the
 * vehicle until a record names them, so a form opened again after a reload or a cancelled try offers them once
 * more instead of uploading anew and leaving the first uploads unused. Kept in the persisted-state store.
 */
export class PendingUploads implements PendingUploadsOfVehicle {
  static readonly storageKey = pendingUploadsStorageKey;

  constructor(private readonly storage: PersistedStateStorage) {}

  private all(): Map<string, unknown> {
    const stored = this.storage.read(PendingUploads.storageKey);
    return new Map(isJsonObject(stored) ? Object.entries(stored) : []);
  }

  /** The kept uploads of the vehicle, newest first; an entry that cannot be read is left out. */
  of(vehicleId: string): ServiceRecordAttachment[] {
    const entry = this.all().get(vehicleId);
    if (!Array.isArray(entry)) return [];
    return entry.flatMap((json: unknown) => attachmentFrom(json) ?? []);
  }

  /** Replaces the vehicle's kept uploads; none forgets the vehicle. */
  keep(vehicleId: string, attachments: readonly ServiceRecordAttachment[]): void {
    const all = this.all();
    if (attachments.length === 0) all.delete(vehicleId);
    else
      all.set(
        vehicleId,
        attachments.map((a) => ({ id: a.id, url: a.url.href })),
      );
    // A failed write only loses the offer to reuse them.
    this.storage.write(PendingUploads.storageKey, Object.fromEntries(all)).catch(() => undefined);
  }

  /** Forgets every vehicle's uploads (the person signed out). */
  clear(): Promise<void> {
    return clearPendingUploads(this.storage);
  }
}
