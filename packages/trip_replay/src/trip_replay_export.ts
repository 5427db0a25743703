/*
 * Turns the stored events and log, plus the plugin's own log, into one JSON file that exists in
 * the documents directory only around the share.
 */
import type { Clock } from '@kinloop/core';
import { exportFileName } from './export_file_name';
import type { Boxes, TripReplayServices } from './trip_replay';

/** Writes the recording with the plugin's log to one JSON file, shares it and deletes it. */
export async function exportRecording(
  { events, logs }: Boxes,
  services: TripReplayServices,
  clock: Clock,
): Promise<void> {
  const [eventValues, logValues] = await Promise.all([events.values(), logs.values()]);
  const pluginLogs = await services.pluginLog();
  const bytes = new TextEncoder().encode(
    JSON.stringify({ events: eventValues, logs: logValues, plugin_logs: pluginLogs }),
  );
  const name = exportFileName(clock.now());
  const { documents, shareSheet } = services;
  await documents.write(name, bytes);
  await shareSheet.shareFiles([{ name, bytes, mimeType: 'application/json' }]);
  // Reached only when the share resolves; if it rejects, the error passes to the caller and the
  // file stays.
  await documents.delete(name);
}
