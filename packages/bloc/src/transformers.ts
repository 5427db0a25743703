import {
  asyncScheduler,
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  switchMap,
  type Observable,
  type SchedulerLike,
} from 'rxjs';

/** Runs the handling of one event; unsubscribing cancels it. */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/** Decides how the handlings of the events of one kind overlap. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/** One at a time, in order: a new event waits for the running handler. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Every event at once; handlers interleave. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** An event that arrives while a handler runs is dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler; what that handler still emits is dropped. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Waits until `milliseconds` pass without a newer event, then hands the latest one over, restartably. An event
 * still waiting when the events end is handed over at once.
 */
export function debounceRestartable<E>(
  milliseconds: number,
  scheduler: SchedulerLike = asyncScheduler,
): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(milliseconds, scheduler), switchMap(mapper));
}
