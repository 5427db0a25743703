/** A state holder for a provider's `create`, handed the events that start it before anyone reads it. */
export function started<E, B extends { add(event: E): void }>(bloc: B, ...first: readonly E[]): B {
  for (const event of first) bloc.add(event);
  return bloc;
}
