import { filter, map, type OperatorFunction } from 'rxjs';

/**
 * One event of a stream whose failures do not end it: a lookup that fails is reported and the stream goes on,
 * which an observable's own error cannot do.
 */
export type StreamEvent<T> =
  { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

export function dataEvent<T>(value: T): StreamEvent<T> {
  return { kind: 'data', value };
}

export function errorEvent<T = never>(error: unknown): StreamEvent<T> {
  return { kind: 'error', error };
}

/** The values of an event stream; its failures are dropped. */
export function dataOnly<T>(): OperatorFunction<StreamEvent<T>, T> {
  return (source) =>
    source.pipe(
      filter((event): event is { readonly kind: 'data'; readonly value: T } => event.kind === 'data'),
      map((event) => event.value),
    );
}
