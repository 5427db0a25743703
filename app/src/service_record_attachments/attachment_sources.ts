import type { FilePicker } from '@kinloop/file_processing';
import { type Permission, PermissionStatus, type Permissions } from '@kinloop/permissions';
import type { LocalFile } from '@kinloop/vehicle_repository';

export type AttachmentFilePicker = Pick<FilePicker, 'captureImage' | 'pickImage' | 'pickMultiImage' | 'pickPDFs'>;

export type AttachmentPermissions = Pick<Permissions, 'openAppSettings'> & {
  readonly camera: Pick<Permission, 'status'>;
  readonly photos: Pick<Permission, 'status'>;
};

/**
 * True when the permission is refused for good; the app's settings page is then opened in place of a picker that
 * could only fail.
 */
export async function sentToSettings(
  permission: Pick<Permission, 'status'>,
  permissions: AttachmentPermissions,
): Promise<boolean> {
  if ((await permission.status()) !== PermissionStatus.permanentlyDenied) return false;
  await permissions.openAppSettings();
  return true;
}

/** The gallery pick: a single image when at most one more fits, else up to the remaining number. */
export async function pickGalleryImages(picker: AttachmentFilePicker, remaining: number): Promise<LocalFile[]> {
  if (remaining <= 1) {
    const image = await picker.pickImage();
    return image ? [image] : [];
  }
  return picker.pickMultiImage(remaining);
}
