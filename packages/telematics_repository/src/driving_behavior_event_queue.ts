import { TripEventRequest } from '@kinloop/api_client';
import {
  boxStore as sharedBoxStore,
  IndexedDbDirectory,
  type AppDirectory,
  type BoxStore,
  type LazyBox,
} from '@kinloop/storage';

const BOX_NAME = 'tripQueuestate';
const QUEUE_KEY = 'queue';

/** The persisted queue of trip-event requests: the box "tripQueuestate" in the cache directory. */
export class DrivingBehaviorEventQueueState {
  private constructor(
    readonly box: LazyBox<unknown>,
    /** The stored texts under "queue", read when the box was opened. */
    readonly storedQueue: readonly unknown[],
  ) {}

  static async initialize(
    options: { readonly cacheDirectory?: AppDirectory; readonly boxStore?: BoxStore } = {},
  ): Promise<DrivingBehaviorEventQueueState> {
    const store = options.boxStore ?? sharedBoxStore;
    store.init((options.cacheDirectory ?? IndexedDbDirectory.cache).path);
    const box = await store.openLazyBox<unknown>(BOX_NAME);
    const stored = await box.get(QUEUE_KEY);
    return new DrivingBehaviorEventQueueState(box, Array.isArray(stored) ? stored : []);
  }
}

/** The stored requests, in stored order. Entries that are not a request's JSON are skipped. */
export class DrivingBehaviorEventQueue {
  private readonly queue: TripEventRequest[] = [];

  constructor(readonly state: DrivingBehaviorEventQueueState) {
    for (const entry of state.storedQueue) {
      try {
        if (typeof entry === 'string') this.queue.push(TripEventRequest.fromJson(JSON.parse(entry)));
      } catch {
        // Nothing writes this queue any more; an unreadable entry is left behind rather than failing start-up.
      }
    }
  }

  get length(): number {
    return this.queue.length;
  }

  /** The requests, oldest first. */
  get requests(): readonly TripEventRequest[] {
    return this.queue;
  }
}
