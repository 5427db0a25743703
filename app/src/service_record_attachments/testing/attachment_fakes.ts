// Test doubles of the pickers, permissions and uploads behind the attachment rows.
import { PermissionStatus } from '@kinloop/permissions';
import { ServiceRecordAttachment } from '@kinloop/vehicle_repository';
import { vi } from 'vitest';
import type { AttachmentFilePicker, AttachmentPermissions } from '../attachment_sources';

/**
 * The content is the same one byte whatever the name, so tests tell files apart by name.
 */
export function file(name: string): File {
  return new File(['x'], name);
}

/**
 * The extension goes into the URL and not the id: `attachment('a2', 'pdf')` has the id `a2` and a
 * URL ending in `a2.pdf`.
 */
export function attachment(id: string, extension = 'jpg'): ServiceRecordAttachment {
  return new ServiceRecordAttachment(id, new URL(`https://files.test/${id}.${extension}`));
}

export function attachments(count: number): ServiceRecordAttachment[] {
  return Array.from({ length: count }, (_, i) => attachment(`old${String(i)}`));
}

/**
 * A source left out answers like a cancelled pick: undefined, or an empty list for the multiple
 * pick. The limit is recorded by the mock but does not shorten `images`.
 */
export function fakePicker(files: { camera?: File; image?: File; images?: File[]; pdfs?: File[] } = {}) {
  return {
    captureImage: vi.fn(() => Promise.resolve(files.camera)),
    pickImage: vi.fn(() => Promise.resolve(files.image)),
    pickMultiImage: vi.fn((_limit?: number) => Promise.resolve(files.images ?? [])),
    pickPDFs: vi.fn(() => Promise.resolve(files.pdfs)),
  } satisfies AttachmentFilePicker;
}

/**
 * Both permissions are granted unless `status` says otherwise.
 */
export function fakePermissions(status: { camera?: PermissionStatus; photos?: PermissionStatus } = {}) {
  return {
    camera: { status: vi.fn(() => Promise.resolve(status.camera ?? PermissionStatus.granted)) },
    photos: { status: vi.fn(() => Promise.resolve(status.photos ?? PermissionStatus.granted)) },
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  } satisfies AttachmentPermissions;
}

/** An upload that answers each file with an attachment named after it. */
export function uploadByName() {
  // Cuts the name at its first dot, so `receipt.pdf` gives the id `receipt`. The attachment then
  // has the default `jpg` extension, even when the double stands for the PDF upload.
  return vi.fn((f: { name: string }, _vehicleId: string) => Promise.resolve(attachment(f.name.replace(/\..*$/, ''))));
}
