import { wire, wireModel } from '@kinloop/core';

/** Answer of an image upload: where the stored picture can be fetched. */
export class ImageData extends wireModel<ImageData>()('ImageData', {
  imageUrl: wire.text('imageUrl'),
}) {}
