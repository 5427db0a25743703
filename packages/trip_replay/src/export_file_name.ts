/** "replay-trip-", the UTC time as ISO-8601 text with every ":" replaced by ".", and ".json". */
export function exportFileName(at: { toUtc(): { toIso8601String(): string } }): string {
  return `replay-trip-${at.toUtc().toIso8601String().replaceAll(':', '.')}.json`;
}
