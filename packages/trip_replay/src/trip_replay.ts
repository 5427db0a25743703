import { systemClock, type Clock } from '@kinloop/core';
import { boxStore as sharedBoxStore, type AppDirectory, type BoxStore, type LazyBox } from '@kinloop/storage';
import type { FileShareSheet } from './file_share_sheet';

export const MAX_LOG_ENTRIES = 100_000;
const LOG_TAG = 'TelematicsRepository';

export interface TripReplayLogEntry {
  readonly tag: string;
  readonly message: string;
  /** ISO-8601 text of the UTC time of logging. */
  readonly timestamp: string;
}

export interface TripReplayServices {
  readonly documents: AppDirectory;
  readonly shareSheet: FileShareSheet;
  /** The legacy background-geolocation plugin's own log. */
  readonly pluginLog: () => Promise<string>;
  readonly boxStore?: BoxStore;
  readonly clock?: Clock;
  /** The most log entries kept; 100,000 unless given. */
  readonly maxLogEntries?: number;
}

/** The recorder's three boxes. */
export interface Boxes {
  readonly events: LazyBox<Record<string, unknown>>;
  readonly logs: LazyBox<TripReplayLogEntry>;
  readonly settings: LazyBox<boolean>;
}

/**
 * The diagnostic recorder of the telematics layer: while switched on, every telematics log message is stored
 * with its time; the recording can be exported with the legacy plugin's log as one JSON file, or cleared.
 */
export class TripReplay {
  private boxes: Promise<Boxes> | undefined;
  private readonly boxStore: BoxStore;
  private readonly clock: Clock;

  constructor(private readonly services: TripReplayServices) {
    this.boxStore = services.boxStore ?? sharedBoxStore;
    this.clock = services.clock ?? systemClock;
  }

  /** Whether recording is on; off when never set. */
  get enabled(): Promise<boolean> {
    return this.open().then(async ({ settings }) => (await settings.get('enabled')) ?? false);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    const { settings } = await this.open();
    await settings.put('enabled', enabled);
  }

  /** Stores the message while recording is on, dropping the oldest entry at the cap. */
  async log(message: string): Promise<void> {
    const { logs } = await this.open();
    if (!(await this.enabled)) return;
    if (logs.length >= (this.services.maxLogEntries ?? MAX_LOG_ENTRIES)) {
      const oldest = logs.keys[0];
      await logs.delete(oldest);
    }
    await logs.add({ tag: LOG_TAG, message, timestamp: this.clock.now().toUtc().toIso8601String() });
  }

  /** Empties the recorded events and answers how many there were; the log stays. */
  async clear(): Promise<number> {
    const { events } = await this.open();
    return events.clear();
  }

  /**
   * Writes the recording to a file in the documents directory, shares it and deletes it. The export's code loads
   * with the first export, beside the reading of the recording.
   */
  async export(): Promise<void> {
    const [{ exportRecording }, boxes] = await Promise.all([import('./trip_replay_export'), this.open()]);
    await exportRecording(boxes, this.services, this.clock);
  }

  private open(): Promise<Boxes> {
    this.boxes ??= (async () => {
      this.boxStore.init(this.services.documents.path);
      const [events, logs, settings] = await Promise.all([
        this.boxStore.openLazyBox<Record<string, unknown>>('trip_replay'),
        this.boxStore.openLazyBox<TripReplayLogEntry>('log_box'),
        this.boxStore.openLazyBox<boolean>('trip_replay_settings'),
      ]);
      return { events, logs, settings };
    })().catch((error: unknown) => {
      this.boxes = undefined;
      throw error;
    });
    return this.boxes;
  }
}
