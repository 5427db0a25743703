/*
 * Maps five member names to the upper-case texts that the place models read and write.
 */
import { wireEnum, type EnumMember } from '@kinloop/core';

/** Kind of a saved place. */
export const CommunityLocationType = wireEnum('CommunityLocationType', {
  home: 'HOME',
  work: 'WORK',
  gym: 'GYM',
  school: 'SCHOOL',
  other: 'OTHER',
} as const);
/**
 * Has the constant's name, so one import gives both value and type.
 */
export type CommunityLocationType = EnumMember<typeof CommunityLocationType>;
