import { FilePicker } from '@kinloop/file_processing';
import type { ProfileImageCropper, ProfileImagePicker } from './bloc/user_profile_bloc';
import { ImageSource } from './bloc/user_profile_event';

/** The profile picture from the front camera or the gallery, through the app's file picker. */
export class FilePickerProfileImagePicker implements ProfileImagePicker {
  static readonly typeName = 'FilePickerProfileImagePicker';

  constructor(private readonly picker: Pick<FilePicker, 'captureImage' | 'pickImage'> = new FilePicker()) {}

  pickImage(source: ImageSource): Promise<File | undefined> {
    return source === ImageSource.camera ? this.picker.captureImage() : this.picker.pickImage();
  }
}

/** The largest centred square of a picture of the given size, in its own pixels. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** Turns a file name into the name of its JPEG form. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/**
 * Crops a picture to its centred square as JPEG, at most `maxSide` pixels across. A picture the browser cannot
 * decode is refused rather than uploaded as it is.
 */
export class SquareImageCropper implements ProfileImageCropper {
  static readonly typeName = 'SquareImageCropper';

  constructor(private readonly maxSide = 1024) {}

  async cropImage(file: File): Promise<File | undefined> {
    const bitmap = await createImageBitmap(file);
    try {
      const { x, y, side } = centredSquare(bitmap.width, bitmap.height);
      const out = Math.min(side, this.maxSide);
      const canvas = document.createElement('canvas');
      canvas.width = out;
      canvas.height = out;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('SquareImageCropper: no 2d canvas to crop on');
      context.drawImage(bitmap, x, y, side, side, 0, 0, out, out);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', 0.9);
      });
      if (!blob) throw new Error('SquareImageCropper: the cropped picture could not be encoded');
      return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }
}
