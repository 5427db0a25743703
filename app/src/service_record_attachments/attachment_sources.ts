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

/** How a screen uploads a picked file to what `T` names (the vehicle while the record is new, else the record). */
export interface AttachmentUploads<T, A> {
  readonly image: (file: LocalFile, target: T) => Promise<A>;
  readonly pdf: (file: LocalFile, target: T) => Promise<A>;
}

/** Where a screen's add requests pick their files, how it uploads them, and its state as it is now. */
export interface AttachmentAdds<T, A> extends AttachmentSources {
  readonly uploads: AttachmentUploads<T, A>;
  readonly current: () => { readonly attachmentsRemainingToSelect: number };
}

/**
 * Picks as `pickForRequest` does, then uploads every picked file at once (PDFs for documents, else images) to the
 * target read once they are picked; one failed upload fails the whole add. `busy(true)` while the gallery is open
 * and while the files upload, `busy(false)` when the gallery closed with none picked. Undefined where none were
 * picked.
 */
export async function pickAndUpload<T, A>(
  source: ServiceRecordAddAttachmentRequested['source'],
  { uploads, current, ...sources }: AttachmentAdds<T, A>,
  target: () => T,
  busy: (busy: boolean) => void,
): Promise<{ readonly target: T; readonly uploaded: A[] } | undefined> {
  const upload = source === 'documents' ? uploads.pdf : uploads.image;
  const files = await pickForRequest(source, sources, current, busy);
  if (files === undefined) return undefined;
  busy(true);
  const to = target();
  return { target: to, uploaded: await Promise.all(files.map((file) => upload(file, to))) };
}
