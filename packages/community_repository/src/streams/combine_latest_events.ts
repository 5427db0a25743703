/*
 * Folds several event streams into one, with the state held per subscription: each subscriber gets
 * its own value slots, counters and source subscriptions. A data event fills its source's slot,
 * and once no slot is outstanding the projection runs over all of them, its result leaving through
 * dataEvent and a throw through errorEvent. Error events skip the slots, so a source's last good
 * value stays in use after a failure.
 */
import { Observable, type Subscription } from 'rxjs';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';

type Latest<T extends readonly unknown[]> = { [K in keyof T]: Observable<StreamEvent<T[K]>> };

/**
 * Combines event streams: once every source has delivered a value, each new value gives the projection of the
 * latest ones; errors of any source pass through without ending anything. Ends when every source has ended.
 */
export function combineLatestEvents<T extends readonly unknown[], R>(
  sources: Latest<T>,
  project: (...values: T) => R,
): Observable<StreamEvent<R>> {
  return new Observable<StreamEvent<R>>((subscriber) => {
    const values = new Array<unknown>(sources.length);
    // Kept apart from the values because undefined can be a real value of a source.
    const seen = new Array<boolean>(sources.length).fill(false);
    let waiting = sources.length;
    let running = sources.length;
    const subscriptions: Subscription[] = [];
    sources.forEach((source: Observable<StreamEvent<unknown>>, i) => {
      subscriptions.push(
        source.subscribe({
          next: (event) => {
            if (event.kind === 'error') {
              subscriber.next(event);
              return;
            }
            values[i] = event.value;
            if (!seen[i]) {
              seen[i] = true;
              waiting -= 1;
            }
            if (waiting > 0) return;
            let result: R;
            try {
              result = project(...(values as unknown as T));
            } catch (error) {
              subscriber.next(errorEvent(error));
              return;
            }
            subscriber.next(dataEvent(result));
          },
          // Unlike an error event, a source's own error ends the whole combination.
          error: (error: unknown) => {
            subscriber.error(error);
          },
          complete: () => {
            running -= 1;
            if (running === 0) subscriber.complete();
          },
        }),
      );
    });
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  });
}
