/*
 * Checks the crop geometry, the naming of cropped files and the choice between camera and gallery,
 * with a mocked picker and no real decoding.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSource } from './bloc/user_profile_event';
import { centredSquare, FilePickerProfileImagePicker, jpegName } from './profile_image_sources';

describe('the profile picture sources', () => {
  // The 801 by 400 row covers an odd margin: 401 spare pixels halve to 200.5, which is rounded
  // down to 200.
  it.each([
    [1200, 800, { x: 200, y: 0, side: 800 }],
    [800, 1200, { x: 0, y: 200, side: 800 }],
    [500, 500, { x: 0, y: 0, side: 500 }],
    [801, 400, { x: 200, y: 0, side: 400 }],
  ])('crops a %i by %i picture to its centred square', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  // Only the last extension is replaced. A dot in first place does not start one, so '.hidden'
  // stays whole, and an empty name falls back to 'picture'.
  it.each([
    ['me.png', 'me.jpg'],
    ['holiday.photo.heic', 'holiday.photo.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'picture.jpg'],
  ])('names the cropped %j as %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });

  it('takes a photo from the camera and picks one from the gallery', async () => {
    const photo = new File(['a'], 'a.jpg');
    const chosen = new File(['b'], 'b.jpg');
    const picker = {
      captureImage: vi.fn(() => Promise.resolve(photo)),
      pickImage: vi.fn(() => Promise.resolve(chosen)),
    };
    const source = new FilePickerProfileImagePicker(picker);
    await expect(source.pickImage(ImageSource.camera)).resolves.toBe(photo);
    await expect(source.pickImage(ImageSource.gallery)).resolves.toBe(chosen);
    // One call each shows that neither source also triggers the other.
    expect(picker.captureImage).toHaveBeenCalledTimes(1);
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });
});
