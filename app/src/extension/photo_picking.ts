import type { FilePicker } from '@kinloop/file_processing';
import { PermissionStatus, type Permission } from '@kinloop/permissions';

export type PhotoSource = 'camera' | 'gallery';
export type PhotoFilePicker = Pick<FilePicker, 'pickImage' | 'captureImage'>;
export interface PhotoPermissions {
  readonly camera: Pick<Permission, 'status'>;
  readonly photos: Pick<Permission, 'status'>;
  openAppSettings(): Promise<unknown>;
}

/**
 * A photo from the camera or the library; none when the person picks none. A source the person blocked for
 * good cannot ask again, so its app settings open instead.
 */
export async function pickPhoto(
  source: PhotoSource,
  permissions: PhotoPermissions,
  filePicker: PhotoFilePicker,
): Promise<File | undefined> {
  const permission = source === 'camera' ? permissions.camera : permissions.photos;
  if ((await permission.status()) === PermissionStatus.permanentlyDenied) {
    await permissions.openAppSettings();
    return undefined;
  }
  return source === 'camera' ? filePicker.captureImage() : filePicker.pickImage();
}
