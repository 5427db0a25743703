import type { FilePicker } from '@kinloop/file_processing';
import { type Permission, PermissionStatus, type Permissions } from '@kinloop/permissions';
import type { LocalFile } from '@kinloop/vehicle_repository';
import type { ServiceRecordAddAttachmentRequested } from './attachment_events';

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

/** The files an add request picked; undefined where none were picked or the app's settings were opened instead. */
export type PickedFiles = readonly LocalFile[] | undefined;

/** The camera's photo, as the camera add request picks it. */
export async function pickCameraPhoto(
  picker: AttachmentFilePicker,
  permissions: AttachmentPermissions,
): Promise<PickedFiles> {
  if (await sentToSettings(permissions.camera, permissions)) return undefined;
  const photo = await picker.captureImage();
  return photo ? [photo] : undefined;
}

/**
 * The gallery's images, as the gallery add request picks them. `picking(true)` tells the screen the gallery is open,
 * `picking(false)` that it closed with none picked; `remaining` is read once it is open.
 */
export async function pickFromGallery(
  picker: AttachmentFilePicker,
  permissions: AttachmentPermissions,
  remaining: () => number,
  picking: (open: boolean) => void,
): Promise<PickedFiles> {
  if (await sentToSettings(permissions.photos, permissions)) return undefined;
  picking(true);
  const images = await pickGalleryImages(picker, remaining());
  if (images.length > 0) return images;
  picking(false);
  return undefined;
}

/** The PDFs, as the documents add request picks them. */
export async function pickPdfDocuments(picker: AttachmentFilePicker): Promise<PickedFiles> {
  const files = await picker.pickPDFs();
  return files && files.length > 0 ? files : undefined;
}

/** Where a screen's add requests pick their files. */
export interface AttachmentSources {
  readonly picker: AttachmentFilePicker;
  readonly permissions: AttachmentPermissions;
}

/**
 * The files an add request picked, from the source it names. For the gallery, `current` is the screen's state as it
 * is now (how many more fit is read once the gallery is open) and `picking` as `pickFromGallery` calls it.
 */
export function pickForRequest(
  source: ServiceRecordAddAttachmentRequested['source'],
  { picker, permissions }: AttachmentSources,
  current: () => { readonly attachmentsRemainingToSelect: number },
  picking: (open: boolean) => void,
): Promise<PickedFiles> {
  switch (source) {
    case 'camera':
      return pickCameraPhoto(picker, permissions);
    case 'gallery':
      return pickFromGallery(picker, permissions, () => current().attachmentsRemainingToSelect, picking);
    case 'documents':
      return pickPdfDocuments(picker);
  }
}
