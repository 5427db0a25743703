import { FormatException, TypeMismatchException, wireEnum } from '@kinloop/core';
import { CommunityEventTypeData } from './notification_event_types';

/**
 * The strings through which community payloads that carry their own "eventType" read and write it. They spell
 * the renamed member in full; no such payload is ever chosen for that member, so only the envelope's
 * "CommunityRename" reaches the wire.
 */
export const communityEventTypeJsonMap = wireEnum(
  CommunityEventTypeData.name,
  Object.fromEntries(
    CommunityEventTypeData.members.map((m) => [
      m,
      m === 'communityRenamed' ? 'CommunityRenamed' : CommunityEventTypeData.wire(m),
    ]),
  ) as Record<CommunityEventTypeData, string>,
);

/** Payloads carry truth values as the texts "true" and "false", exactly. */
export function readTextTruth(value: unknown): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string') throw new FormatException(`Expected "true" or "false", got "${value}"`, value);
  throw new TypeMismatchException(
    value === null
      ? 'A value is required ("true" or "false")'
      : `Expected the text "true" or "false", got ${typeof value}`,
  );
}

export function writeTextTruth(value: boolean): string {
  return value ? 'true' : 'false';
}
