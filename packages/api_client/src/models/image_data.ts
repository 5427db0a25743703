import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface ImageDataFields {
  readonly imageUrl: string;
}

/** Answer of an image upload: where the stored picture can be fetched. */
export class ImageData extends ValueObject implements ImageDataFields {
  readonly imageUrl: string;

  constructor(f: ImageDataFields) {
    super();
    this.imageUrl = f.imageUrl;
  }

  protected get props(): readonly unknown[] {
    return [this.imageUrl];
  }

  static fromJson(json: unknown): ImageData {
    return decodeModel('ImageData', json, (r) => new ImageData({ imageUrl: r.text('imageUrl') }));
  }

  toJson(): JsonObject {
    return { imageUrl: this.imageUrl };
  }
}
