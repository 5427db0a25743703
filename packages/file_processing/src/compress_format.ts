import { memberNames, type MemberName } from '@kinloop/core';

/** The formats the image compressor writes. */
export const CompressFormat = memberNames('jpeg', 'png', 'heic', 'webp');
export type CompressFormat = MemberName<typeof CompressFormat>;
