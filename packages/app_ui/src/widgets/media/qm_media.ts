import { field, value, type ValueClass } from '@kinloop/core';

/** The kind of a gallery item. */
export const MediaType = { image: 'image', pdf: 'pdf' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const declaration = {
  fileName: field<string>(),
  mediaType: field<MediaType>(),
  // Compared by its exact address, in equals below.
  uri: field<URL>().uncompared(),
};

// The helper's base type lists equals as a property; a method type lets the class refine it.
interface Compared {
  equals(other: unknown): boolean;
  propsOf(): readonly unknown[];
}
const QMMediaValue: ValueClass<typeof declaration, Compared> = value('QMMedia', declaration);

/** One gallery item: shown under its file name, drawn as a photo or a PDF document. */
export class QMMedia extends QMMediaValue {
  constructor(fields: { fileName: string; mediaType: MediaType; uri: URL | string }) {
    super({ ...fields, uri: typeof fields.uri === 'string' ? new URL(fields.uri) : fields.uri });
  }

  /** Addresses are equal only as written: the same query in another order is another address. */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as QMMedia).uri.href === this.uri.href;
  }
}

/** What the gallery's title shows of a file name: all of it up to 16 characters, else its last 16. */
export function galleryTitle(fileName: string | undefined): string | undefined {
  if (fileName === undefined) return undefined;
  const chars = Array.from(fileName);
  return chars.length <= 16 ? fileName : chars.slice(-16).join('');
}
