import { debounceRestartable, type EventTransformer } from '@kinloop/bloc';
import type { SchedulerLike } from 'rxjs';

/** How long every text-input handler waits after the last keystroke. */
export const textInputDebounceMs = 250;

export const EventTransformerHelper = {
  /** For text-input events: the latest event after 250 ms of quiet, cancelling a handling still running. */
  debounceRestartable<E>(scheduler?: SchedulerLike): EventTransformer<E> {
    return debounceRestartable<E>(textInputDebounceMs, scheduler);
  },
} as const;
