type EventBase = abstract new () => object;

/** A member of the event family `B` that carries one value of type `T` under the name `K`. */
export type CarryingEvent<B extends EventBase, K extends string, T> = new (
  value: T,
) => InstanceType<B> & { readonly [P in K]: T };

/**
 * The base of an event that carries one value, built positionally as before:
 * `class TripSelected extends carrying<InsightTrip>()('trip', CommunityMapEvent) {}` reads as
 * `constructor(readonly trip: InsightTrip) { super(); }`. The value is an own property set in the
 * constructor, so a family compared by its parameter properties compares it too.
 */
export function carrying<T>() {
  return <K extends string, B extends EventBase>(key: K, base: B): CarryingEvent<B, K, T> => {
    const Base = base as unknown as new () => object;
    class Carrying extends Base {
      constructor(value: T) {
        super();
        (this as Record<string, unknown>)[key] = value;
      }
    }
    return Carrying as unknown as CarryingEvent<B, K, T>;
  };
}
